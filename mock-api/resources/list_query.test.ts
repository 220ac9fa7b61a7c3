/*
 * Checks the query filters directly on two in-memory rows, without a server. Each case names the
 * ids that should survive, so a filter that keeps too much fails as well.
 */
import type { Row } from "../framework/types.ts";
import { applyDateRange, applyQuery } from "./list_query.ts";

const rows: Row[] = [
  {
    id: 1,
    name: "Espresso",
    articleGroups: ["/api/article_groups/3"],
    parent: { id: 2 },
    active: true,
    date: "2025-03-05T10:00:00",
  },
  {
    id: 2,
    name: "Čaj",
    articleGroups: ["/api/article_groups/4"],
    parent: null,
    active: false,
    date: "2025-03-06T23:00:00",
  },
];

const ids = (selected: Row[]) => selected.map((row) => row.id);

// The `parent` case compares a nested record with an IRI: both reduce to "2". A null parent
// reduces to empty text and does not match.
test.each([
  ["name=spr", { name: { mode: "partial" as const } }, [1]],
  ["articleGroups[]=4", { articleGroups: { mode: "list" as const } }, [2]],
  ["parent=/api/article_groups/2", { parent: { mode: "exact" as const } }, [1]],
  ["active=1", { active: { mode: "flag" as const } }, [1]],
  ["search_it=čaj", { search_it: { mode: "partial" as const, fields: ["name"] } }, [2]],
  ["id=9", { id: { mode: "exact" as const } }, []],
])("%s", (query, rules, expected) => {
  expect(ids(applyQuery(rows, new URLSearchParams(query), rules))).toEqual(expected);
});

test("a date range: collections stop at the start of the 'before' day, reports include it", () => {
  // "6.3.2025" is midnight, so the row at 23:00 that day is left out unless the end day is
  // included.
  const query = new URLSearchParams("date[after]=5.3.2025&date[before]=6.3.2025");
  expect(ids(applyDateRange(rows, query))).toEqual([1]);
  expect(ids(applyDateRange(rows, query, true))).toEqual([1, 2]);
});
