// @vitest-environment node
import { MockState } from "../framework/state.ts";
import type { Row } from "../framework/types.ts";
import { handOver, moveLines } from "./table_account_patch.ts";

const ESPRESSO = { id: 1, name: "Espresso" };
/**
 * Quantity and price are strings, as in stored lines, and the value follows from them: "2.00" at
 * "150.00" gives "300.00".
 */
const line = (id: number, quantity: string, price: string) => ({
  id,
  article: ESPRESSO,
  quantity,
  price,
  value: (Number(quantity) * Number(price)).toFixed(2),
  isCreated: true,
});

/**
 * Builds a new state per call, since moves change rows in place. Account 1 is the source, its 400
 * being 300 + 100; account 2 belongs to the same waiter and account 3 to another. No account sits
 * at t5, which makes it the free table.
 */
function stateWith(): MockState {
  return new MockState({
    users: [{ id: 2, fullName: "Katarina Kasir" }],
    fiscal_accounts: [
      {
        id: 1,
        status: 4,
        tableId: "t2",
        user: "/api/users/3",
        userFullName: "Vuk Konobar",
        totalValue: 400,
        fiscalAccountArticles: [line(11, "2.00", "150.00"), line(12, "1.00", "100.00")],
      },
      { id: 2, status: 4, tableId: "t1", user: "/api/users/3", totalValue: 50, fiscalAccountArticles: [] },
      { id: 3, status: 4, tableId: "t3", user: "/api/users/4", totalValue: 90 },
    ],
  });
}

/**
 * The source is account 1 in every case. The lines are turned into a JSON string because
 * `moveLines` parses that field and refuses an array.
 */
const move = (state: MockState, destinationTableId: string, moved: unknown[]) =>
  moveLines(state, state.db.find("fiscal_accounts", 1) as Row, {
    destinationTableId,
    mergedFiscalAccountArticles: JSON.stringify(moved),
  });

const quantities = (row: Row | undefined) =>
  (row?.fiscalAccountArticles as Row[]).map((entry) => [entry.price, entry.quantity]);

describe("moving lines", () => {
  it("adds the quantities to the destination's open account and takes them off the source", () => {
    const state = stateWith();
    // Success carries only a body, so an undefined status means the move was accepted.
    expect(move(state, "t1", [{ article_id: 1, quantity: "0.50", price: "150.00" }]).status).toBeUndefined();
    expect(quantities(state.db.find("fiscal_accounts", 1))).toEqual([
      ["150.00", "1.50"],
      ["100.00", "1.00"],
    ]);
    expect(quantities(state.db.find("fiscal_accounts", 2))).toEqual([["150.00", "0.50"]]);
    // The total is adjusted, not summed anew from the lines: the 50 already there plus 0.50 × 150
    // gives 125.
    expect(state.db.find("fiscal_accounts", 2)?.totalValue).toBe(125);
  });

  it("opens an account for the same waiter at a free table, and empties a source left without lines", () => {
    const state = stateWith();
    move(state, "t5", [
      { article_id: 1, quantity: "2.00", price: "150.00" },
      { article_id: 1, quantity: "1.00", price: "100.00" },
    ]);
    const opened = state.db.table("fiscal_accounts").find((row) => row.tableId === "t5");
    expect(opened).toMatchObject({ status: 4, user: "/api/users/3", totalValue: 400 });
    // Both lines drop to zero and are filtered out, so the account takes status 5 and no longer
    // counts as open at t2.
    expect(state.db.find("fiscal_accounts", 1)).toMatchObject({ status: 5, fiscalAccountArticles: [] });
  });

  // An empty list passes the quantity check, which lets the first two cases reach the table
  // checks. The third asks for 1.50 at price 100, where only 1.00 is held; the espresso at 150
  // does not make up the difference.
  it.each([
    ["another waiter's table", "t3", [], 403],
    ["the same table", "t2", [], 400],
    ["more than the account holds", "t1", [{ article_id: 1, quantity: "1.50", price: "100.00" }], 400],
    ["a zero quantity", "t1", [{ article_id: 1, quantity: "0", price: "150.00" }], 400],
  ])("refuses %s and changes nothing", (_name, table, moved, status) => {
    const state = stateWith();
    // A deep copy is needed because the table hands out the live rows; without it, a changed row
    // would be compared with itself.
    const before = structuredClone(state.db.table("fiscal_accounts"));
    expect(move(state, table, moved).status).toBe(status);
    expect(state.db.table("fiscal_accounts")).toEqual(before);
  });
});

describe("handing over", () => {
  it("keeps the waiter as a full IRI with the waiter's name", () => {
    const state = stateWith();
    // The reference comes without a leading slash, while the stored one must have it.
    handOver(state, state.db.find("fiscal_accounts", 1) as Row, "api/users/2");
    expect(state.db.find("fiscal_accounts", 1)).toMatchObject({
      user: "/api/users/2",
      userFullName: "Katarina Kasir",
    });
  });

  it("refuses a waiter that does not exist", () => {
    const state = stateWith();
    // Only user 2 is in the state, so the lookup of 99 fails before the account is touched.
    expect(handOver(state, state.db.find("fiscal_accounts", 1) as Row, "api/users/99").status).toBe(400);
  });
});
