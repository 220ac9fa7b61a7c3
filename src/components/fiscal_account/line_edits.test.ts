/*
 * Pins how an edit of one line input changes the line's other figures, and how adding an article
 * again merges into its line. Both rest on the same effective price: the price itself without a
 * discount, otherwise originalPrice less the discount.
 */
import { describe, expect, it } from "vitest";
import { applyLineEdit, mergeQuantity, type LineTexts } from "./line_edits";

/**
 * Rows with a discount that depend on the price set originalPrice too, because price is ignored
 * once the discount is not 0.
 */
const line = (texts: Partial<LineTexts> = {}): LineTexts => ({
  quantity: "1",
  discount: "",
  price: "3",
  originalPrice: "3",
  vatPercentage: "20",
  ...texts,
});

describe("applyLineEdit", () => {
  // toEqual pins the exact set of changed fields and their types: a typed quantity comes back as a
  // number, a derived one as text. Value 90 at 100 less 10 % divides by 90 and gives quantity "1".
  // A cleared discount counts as 0 and returns the value to originalPrice: 2 × 150 = 300.00, not 2
  // × 3.
  it.each([
    ["value 100 at price 3", "value", "100", line(), { value: "100", quantity: "33.33333333" }],
    ["quantity 3 at 0.1", "quantity", "3", line({ price: "0.1" }), { quantity: 3, value: "0.30" }],
    [
      "quantity keeps a 10 % discount",
      "quantity",
      "2",
      line({ price: "100", originalPrice: "100", discount: "10" }),
      { quantity: 2, value: "180.00" },
    ],
    [
      "price with a discount",
      "price",
      "50",
      line({ quantity: "2", discount: "10" }),
      { price: "50", originalPrice: "50", value: "90.00" },
    ],
    [
      "value with a discount",
      "value",
      "90",
      line({ price: "100", originalPrice: "100", discount: "10" }),
      { value: "90", quantity: "1" },
    ],
    [
      "discount 10 %",
      "discount",
      "10",
      line({ quantity: "2", price: "100", originalPrice: "100" }),
      { discount: 10, value: "180.00" },
    ],
    [
      "cleared discount",
      "discount",
      "",
      line({ quantity: "2", originalPrice: "150" }),
      { discount: 0, value: "300.00" },
    ],
    ["typed quantity 0 stays", "quantity", "0", line(), { quantity: 0, value: "0.00" }],
  ] as const)("%s", (_name, field, text, texts, expected) => {
    expect(applyLineEdit(field, text, texts)).toEqual(expected);
  });

  // Null means the line takes no change. The last two rows have an effective price of 0, where
  // dividing the typed value would give Infinity. An empty discount is not among the refusals,
  // since it is read as 0.
  it.each([
    ["empty quantity", "quantity", "", line()],
    ["quantity not a number", "quantity", "2,5", line()],
    ["empty price", "price", "", line()],
    ["value not a number", "value", "abc", line()],
    ["value at price 0", "value", "10", line({ price: "0" })],
    ["value at a full discount", "value", "10", line({ discount: "100" })],
  ] as const)("refuses %s", (_name, field, text, texts) => {
    expect(applyLineEdit(field, text, texts)).toBeNull();
  });
});

describe("mergeQuantity", () => {
  // In binary 0.1 + 0.2 is 0.30000000000000004; rounding to 8 decimals brings back 0.3. The
  // discount stays in force for the merged quantity: 2 × 100 less 50 % is 100.00.
  it.each([
    [
      "adds one",
      { quantity: "1", discount: "", price: "150", originalPrice: "150" },
      1,
      { quantity: 2, value: "300.00" },
    ],
    [
      "adds the attached quantity",
      { quantity: "2", discount: "", price: "0.1", originalPrice: "0.1" },
      3,
      { quantity: 5, value: "0.50" },
    ],
    [
      "counts a quantity that is no number as 0",
      { quantity: "x", discount: "", price: "10", originalPrice: "10" },
      1,
      { quantity: 1, value: "10.00" },
    ],
    [
      "keeps decimal quantities clean",
      { quantity: "0.1", discount: "", price: "10", originalPrice: "10" },
      0.2,
      { quantity: 0.3, value: "3.00" },
    ],
    [
      "keeps the discount",
      { quantity: "1", discount: "50", price: "100", originalPrice: "100" },
      1,
      { quantity: 2, value: "100.00" },
    ],
  ])("%s", (_name, texts, added, expected) => {
    expect(mergeQuantity(texts, added)).toEqual(expected);
  });
});
