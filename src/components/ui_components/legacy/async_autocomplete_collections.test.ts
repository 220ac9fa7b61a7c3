/*
 * Pins down how the article collections treat two record shapes, the article itself and a stock
 * line that nests it, in labels, identity and the stock filter.
 */
import { isOffered, isSameRecord, recordLabel } from "./async_autocomplete_collections";

const ESPRESSO = { id: 1, name: "Espresso", identifier: "A001" };
/**
 * Its own id, 90, differs from the article's 1, so comparing outer ids would fail the identity
 * test below.
 */
const STOCK_LINE = { id: 90, quantity: 3, article: ESPRESSO };

describe("article records, nested or plain", () => {
  it.each([
    ["/articles", ESPRESSO],
    ["/articles", STOCK_LINE],
    ["/warehouse_articles", STOCK_LINE],
    ["/warehouse_articles", ESPRESSO],
  ])("%s %# is labelled by its article", (url, record) => {
    expect(recordLabel(url, record)).toBe("Espresso (A001)");
  });

  it("a stock line and its plain article are the same option; another article is not", () => {
    expect(isSameRecord("/articles", STOCK_LINE, ESPRESSO)).toBe(true);
    expect(isSameRecord("/articles", ESPRESSO, { ...ESPRESSO })).toBe(true);
    expect(isSameRecord("/articles", ESPRESSO, { id: 2, name: "Kapućino" })).toBe(false);
  });
});

describe("isOffered", () => {
  it.each([
    ["quantity 3", { quantity: 3 }, true],
    ["quantity '2.5' as text", { quantity: "2.5" }, true],
    ["quantity 0", { quantity: 0 }, false],
    ["quantity -1", { quantity: -1 }, false],
    ["the no-stock mark '/'", { quantity: "/" }, true],
    ["a quantity of null", { quantity: null }, false],
    ["no quantity at all", {}, true],
  ])("an article with %s", (_case, fields, offered) => {
    // The quantity is read from the outer record in both shapes. With no extra fields the espresso
    // passes for lacking one, while the stock line passes on its own 3.
    expect(isOffered("/articles", { ...ESPRESSO, ...fields })).toBe(offered);
    expect(isOffered("/warehouse_articles", { ...STOCK_LINE, ...fields })).toBe(offered);
  });

  it("other collections offer every record", () => {
    // The collection is checked before the quantity, so 0 doesn't matter here.
    expect(isOffered("/customers", { id: 1, quantity: 0 })).toBe(true);
  });
});
