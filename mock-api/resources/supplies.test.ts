// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import { signedInCaller } from "../framework/signed_in_caller.ts";
import auth from "./auth.ts";
import supplies from "./supplies.ts";

let served: ServedMock;
let call: Awaited<ReturnType<typeof signedInCaller>>;
const SESSION = "supplies";

beforeAll(async () => {
  served = await serveMock([auth, supplies]);
});
// Each test starts from the same three rows: the reset comes first, then the PUT replaces the
// seeded supplies, and the caller signs in last, under the same session.
beforeEach(async () => {
  const headers = { "Content-Type": "application/json", "x-mock-session": SESSION };
  await fetch(`${served.base}/__mock/reset`, { method: "POST", headers });
  await fetch(`${served.base}/__mock/db/supplies`, {
    method: "PUT",
    headers,
    body: JSON.stringify([
      { id: 1, article: 13, articleName: "Mleko", quantity: "14.00", date: "2026-12-14T12:00:00" },
      { id: 2, article: 13, articleName: "Mleko", quantity: "18.00", date: "2026-12-15T08:00:00" },
      { id: 3, article: 5, articleName: "Voda", quantity: "3.00", date: "2026-12-16T08:00:00" },
    ]),
  });
  call = await signedInCaller(served.base, SESSION);
});
afterAll(() => served.close());

/**
 * `query` is appended to a query string already begun, so it must start with `&` or be empty. An
 * answer without JSON counts as an empty page.
 */
const stock = async (query: string) =>
  ((await call("GET", `/supplies?page=1&itemsPerPage=10${query}`)).json as {
    items: { articleName: string; quantity: string }[];
    count: number;
  }) ?? { items: [], count: 0 };

// Dates are day first and include the whole day: `15.12.2026` runs to the midnight before the
// 16th, so Mleko's 08:00 row of the 15th counts and Voda's of the 16th does not.
test.each([
  [
    "without a date, each article's latest stock",
    "",
    [
      ["Mleko", "18.00"],
      ["Voda", "3.00"],
    ],
  ],
  ["at the end of a day, the stock that day", "&date=15.12.2026", [["Mleko", "18.00"]]],
  ["the day before, the older stock", "&date=14.12.2026", [["Mleko", "14.00"]]],
  ["before any stock, nothing", "&date=1.12.2026", []],
])("%s", async (_case, query, shown) => {
  const { items, count } = await stock(query);
  expect(items.map((row) => [row.articleName, row.quantity])).toEqual(shown);
  // The count is of all matching rows, and equals the rows shown because they fit on one page of
  // 10.
  expect(count).toBe(shown.length);
});
