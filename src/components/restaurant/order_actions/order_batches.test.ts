/*
 * Checks how raw orders become the batches listed for fiscalizing: fiscalized orders are dropped,
 * lines are merged per article and price, lines at zero or below go, and the total is computed
 * from what remains. The small builders keep quantities and prices as strings, so each case also
 * passes through the numeric conversion.
 */
import { describe, expect, it } from "vitest";
import type { FiscalAccountOrder } from "../../../actions/fiscal_account/fiscal_account_record";
import { prepareBatches } from "./order_batches";

const ESPRESSO = { id: 1, name: "Espresso" };
const WATER = { id: 5, name: "Kisela voda" };

/**
 * Shared by all tests in the file and never reset, so ids depend on how many lines were built
 * before; expectations must not rely on them.
 */
let nextLine = 1;
const line = (
  article: { id: number; name: string },
  quantity: string,
  price: string,
  articleComment = "",
) => ({
  id: nextLine++,
  article,
  quantity,
  price,
  articleComment,
});

const batch = (id: number, lines: FiscalAccountOrder["orderedFiscalAccountArticles"], extra = {}) => ({
  id,
  name: `Porudžbina ${id}`,
  orderedFiscalAccount: null,
  orderedFiscalAccountArticles: lines,
  ...extra,
});

describe("prepareBatches", () => {
  // The merge key holds the price as a number, so "150" joins "150.00" while the first line's
  // price text and comment stay. Quantities 2 + 1.00 give 3, and the total is 3 x 150 + 1 x 100 =
  // 550.
  it("merges an article per price only, keeping the first line's comment, and totals what it keeps", () => {
    const [prepared] = prepareBatches([
      batch(1, [
        line(ESPRESSO, "2", "150.00", "bez šećera"),
        line(ESPRESSO, "1", "100.00"),
        line(ESPRESSO, "1.00", "150", "duplo"),
      ]),
    ]);
    expect(prepared.lines).toEqual([
      { article: ESPRESSO, price: "150.00", articleComment: "bez šećera", quantity: 3 },
      { article: ESPRESSO, price: "100.00", articleComment: "", quantity: 1 },
    ]);
    expect(prepared.totalValue).toBe(550);
  });

  // Sums of 0 and -1 are both filtered out. The second batch must survive, so a function that
  // returned nothing at all would fail here too.
  it.each([
    ["taken back whole (+2, -2)", [line(WATER, "2", "160"), line(WATER, "-2", "160")]],
    ["taken back beyond (+1, -2)", [line(WATER, "1", "160"), line(WATER, "-2", "160")]],
    ["without lines", []],
  ])("drops a batch whose lines are all %s", (_name, lines) => {
    expect(
      prepareBatches([batch(1, lines), batch(2, [line(ESPRESSO, "1", "150")])]).map((b) => b.id),
    ).toEqual([2]);
  });

  it("leaves out the lines taken back and counts only the lines it sends", () => {
    const [prepared] = prepareBatches([
      batch(1, [line(WATER, "1", "160"), line(ESPRESSO, "2", "150"), line(WATER, "-1", "160")]),
    ]);
    expect(prepared.lines.map((each) => each.article.name)).toEqual(["Espresso"]);
    expect(prepared.totalValue).toBe(300);
  });

  it("drops batches already fiscalized and keeps the server's order of the rest", () => {
    const orders = [
      batch(3, [line(ESPRESSO, "1", "150")]),
      batch(1, [line(ESPRESSO, "1", "150")], { orderedFiscalAccount: "/api/fiscal_accounts/8" }),
      batch(2, [line(WATER, "1", "160")]),
    ];
    expect(prepareBatches(orders).map((b) => [b.id, b.name])).toEqual([
      [3, "Porudžbina 3"],
      [2, "Porudžbina 2"],
    ]);
  });

  // Plain addition gives 0.30000000000000004, which toBe would reject. In thousandths it is 100 +
  // 200 = 300, so 0.3; then 0.3 x 0.10 rounds to 3 cents, so 0.03.
  it("sums decimal quantities and amounts without binary noise", () => {
    const [prepared] = prepareBatches([batch(1, [line(WATER, "0.1", "0.10"), line(WATER, "0.2", "0.10")])]);
    expect(prepared.lines[0].quantity).toBe(0.3);
    expect(prepared.totalValue).toBe(0.03);
  });
});
