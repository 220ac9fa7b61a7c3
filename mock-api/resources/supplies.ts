import { printEcho } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import type { Row } from "../framework/types.ts";
import { applyQuery, parseQueryDate, plainPage } from "./list_query.ts";
import { SUPPLIES } from "./reports.seed.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const timeOf = (row: Row) => new Date(String(row.date)).getTime();

/** Each article's latest stock row, up to the end of `day` when one is given. */
function stockAt(rows: Row[], day: Date | null): Row[] {
  const end = day ? day.getTime() + DAY_MS : Infinity;
  const latest = new Map<unknown, Row>();
  for (const row of rows) {
    if (timeOf(row) >= end) continue;
    const held = latest.get(row.article);
    if (!held || timeOf(held) < timeOf(row)) latest.set(row.article, row);
  }
  return [...latest.values()];
}

// A plain answer: `items` and `count`, the stock now or, with "date=", at the end of that day: the report and
// the inventory's look-up of one article's stock (`article[]`) as at the inventory's day read it alike.
export default defineResource({
  name: "supplies",
  seed: { supplies: SUPPLIES },
  routes(api) {
    api.get("/print_supplies", printEcho("Zalihe"));
    api.get("/supplies", (req) => {
      const rows = applyQuery(req.state.db.table("supplies"), req.query, {
        article: { mode: "exact" },
        articleGroup: { mode: "exact" },
      });
      return { body: plainPage(req, stockAt(rows, parseQueryDate(req.query.get("date")))) };
    });
  },
});
