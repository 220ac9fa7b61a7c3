/*
 * Checks the rules for moving a table's order lines to another table: turning an account into
 * cards, changing a card's quantity, listing the possible destinations and building the request
 * body. The cases share one set of accounts and plans. Some chain the functions, feeding the cards
 * from mergeLinesOf through withCardQuantity and on into mergeBody.
 */
import { describe, expect, it } from "vitest";
import {
  destinationOptions,
  mergeBody,
  mergeLinesOf,
  withCardQuantity,
  type AccountWithLines,
} from "./merge_table_rules";

const ESPRESSO = { id: 1, name: "Espresso" };
const ME = "/api/users/3";

/**
 * Espresso stands on two lines at different prices, so a rule that matched by article instead of
 * by line would change both. Account 101 has no line list at all, and t3 is held by another user.
 */
const ACCOUNTS: AccountWithLines[] = [
  {
    id: 102,
    tableId: "t2",
    user: ME,
    fiscalAccountArticles: [
      { id: 21, article: ESPRESSO, quantity: "2.00", price: "150.00", isCreated: true },
      { id: 22, article: ESPRESSO, quantity: "1.00", price: "100.00", isCreated: true },
      { id: 23, article: { id: 5, name: "Kisela voda" }, quantity: "1.50", price: "160.00" },
    ],
  },
  { id: 101, tableId: "t1", user: ME },
  { id: 103, tableId: "t3", user: "/api/users/4" },
];

const table = (id: string, text: string) => ({
  type: "group",
  id,
  objects: [{ type: "i-text", text }],
});
const PLANS = [
  { name: "Sala", blueprint: { objects: [table("t1", "1"), table("t2", "2"), table("t3", "3")] } },
  { name: "Bašta", blueprint: { objects: [table("b1", "B1")] } },
];

describe("mergeLinesOf", () => {
  it("takes the account's lines with their quantity as the maximum, one card per line", () => {
    const lines = mergeLinesOf(ACCOUNTS, 102);
    expect(lines.map((line) => [line.key, line.articleId, line.quantity, line.maxQuantity])).toEqual([
      ["21", 1, "2.00", 2],
      ["22", 1, "1.00", 1],
      ["23", 5, "1.50", 1.5],
    ]);
    expect(lines.map((line) => line.isCreated)).toEqual([true, true, false]);
  });

  it.each([
    ["an account without lines", 101],
    ["an account not loaded", 999],
    ["no account", null],
  ])("gives no lines for %s", (_name, id) => {
    // Ids are compared as text, so null becomes "null", matches no account and ends in the same
    // empty list as 999.
    expect(mergeLinesOf(ACCOUNTS, id)).toEqual([]);
  });
});

describe("withCardQuantity", () => {
  const lines = mergeLinesOf(ACCOUNTS, 102);
  const quantities = (list: ReturnType<typeof mergeLinesOf>) => list.map((line) => [line.key, line.quantity]);

  it.each([
    ["not a number: back to the maximum", "abc", "2.00"],
    ["a cleared field: back to the maximum", "", "2.00"],
    ["blanks: back to the maximum", "  ", "2.00"],
    ["nothing reported: back to the maximum", null, "2.00"],
    ["above the maximum: the maximum", 7, "2.00"],
    ["a part of it, two decimals", 1.5, "1.50"],
    ["a typed text", "0.3", "0.30"],
  ])("%s", (_name, reported, expected) => {
    // The inner call lowers card 21 to 1 first, so a result of "2.00" proves that the maximum was
    // restored and not merely left in place.
    expect(quantities(withCardQuantity(withCardQuantity(lines, "21", 1), "21", reported))).toEqual([
      ["21", expected],
      ["22", "1.00"],
      ["23", "1.50"],
    ]);
  });

  // The text "0" counts as a zero and removes the line, unlike an empty text, which restores the
  // maximum.
  it.each([0, -1, "0"])("%s takes only that card's line off, not the article's other lines", (reported) => {
    expect(quantities(withCardQuantity(lines, "21", reported))).toEqual([
      ["22", "1.00"],
      ["23", "1.50"],
    ]);
  });
});

describe("destinationOptions", () => {
  it("drops other waiters' tables, keeps own and free ones, and disables the current one", () => {
    // t3 is missing because user 4 holds it, b1 stays because no account names it, and t2 stays,
    // though disabled, because ME holds it.
    expect(destinationOptions(PLANS, ACCOUNTS, ME, "t2")).toEqual([
      { id: "t1", value: "t1", label: "Sala - 1", isDisabled: false },
      { id: "t2", value: "t2", label: "Sala - 2", isDisabled: true },
      { id: "b1", value: "b1", label: "Bašta - B1", isDisabled: false },
    ]);
  });

  it("offers a table drawn in two plans once", () => {
    // The copy repeats t1 to t3 under another plan name; the first plan's labels win because later
    // duplicates are dropped.
    const copied = [...PLANS, { name: "Sala (kopija)", blueprint: PLANS[0].blueprint }];
    expect(destinationOptions(copied, ACCOUNTS, ME, "t2").map((option) => option.label)).toEqual([
      "Sala - 1",
      "Sala - 2",
      "Bašta - B1",
    ]);
  });
});

describe("mergeBody", () => {
  it("sends the remaining lines as a JSON text of article id, quantity and price", () => {
    // Quantity 0 removes the 100.00 espresso and leaves the 150.00 one, which has the same article
    // id.
    const lines = withCardQuantity(mergeLinesOf(ACCOUNTS, 102), "22", 0);
    const body = mergeBody("t1", lines);
    expect(body.destinationTableId).toBe("t1");
    // The field is text inside the body, so it is parsed before comparing; quantity and price stay
    // strings.
    expect(JSON.parse(body.mergedFiscalAccountArticles)).toEqual([
      { article_id: 1, quantity: "2.00", price: "150.00" },
      { article_id: 5, quantity: "1.50", price: "160.00" },
    ]);
  });

  it("sends an empty JSON list when every line was taken off", () => {
    expect(mergeBody("t5", [])).toEqual({ destinationTableId: "t5", mergedFiscalAccountArticles: "[]" });
  });
});
