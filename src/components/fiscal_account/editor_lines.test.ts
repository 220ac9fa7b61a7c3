/*
 * Follows an article from a server record to the texts its editor row shows. A record becomes a
 * search option, the option or a receipt record becomes a line through the field defaults, and
 * edits then yield new lines with the same id. Later cases build on that chain, so a changed
 * default or price format shows up in several blocks. Each test makes its own lines and typed-text
 * map; only the running line id is shared, so ids are compared and never spelled out.
 */
import { describe, expect, it } from "vitest";
import { toArticleSearchOption } from "./article_search_option";
import {
  findMatchingLine,
  lineFromOption,
  lineFromRecord,
  lineTexts,
  lineValue,
  noteTyped,
  withValues,
  type EditorLine,
  type TypedTexts,
} from "./editor_lines";
import { getFaArticleFields } from "./fa_article_fields";

describe("toArticleSearchOption", () => {
  it.each([
    [
      "an article",
      {
        id: 5,
        name: "Espresso",
        identifier: "A001",
        price: 150,
        measureUnit: "kom",
        vatPercentage: 20,
        availableQuantity: 9,
      },
      {
        value: 5,
        label: "Espresso",
        identifier: "A001",
        price: 150,
        availableQuantity: "/",
        measureUnit: "kom",
        vatPercentage: 20,
      },
    ],
    [
      "a warehouse hit with its article nested",
      {
        id: 90,
        price: 220,
        choosenQuantity: 3,
        article: { id: 2, name: "Kapućino", identifier: "A002", vatPercentage: 10, availableQuantity: 4 },
      },
      {
        value: 2,
        label: "Kapućino",
        identifier: "A002",
        price: 220,
        availableQuantity: 4,
        choosenQuantity: 3,
        measureUnit: undefined,
        vatPercentage: 10,
      },
    ],
    [
      "a warehouse hit out of stock",
      { id: 91, price: 1, article: { id: 3, name: "Čaj", identifier: "A3", availableQuantity: 0 } },
      {
        value: 3,
        label: "Čaj",
        identifier: "A3",
        price: 1,
        availableQuantity: "/",
        measureUnit: undefined,
        vatPercentage: undefined,
      },
    ],
    [
      "an article whose price the server keeps with a decimal comma",
      { id: 14, name: "Kafa sa šlagom", identifier: "A999", price: "2,50", vatPercentage: 20 },
      {
        value: 14,
        label: "Kafa sa šlagom",
        identifier: "A999",
        price: "2.50",
        availableQuantity: "/",
        measureUnit: undefined,
        vatPercentage: 20,
      },
    ],
  ])("maps %s", (_name, record, expected) => {
    // For a nested hit the id, name and VAT rate come from the article but the price from the
    // outer record, so 90 and 2 give value 2. Stock 9 on a plain article and stock 0 on a hit both
    // read "/".
    expect(toArticleSearchOption(record)).toEqual(expected);
  });
});

describe("getFaArticleFields", () => {
  it.each([
    ["quantity 0", { quantity: 0 }, "quantity", 1],
    ["missing quantity", {}, "quantity", 1],
    ["empty price", { price: "" }, "price", 0],
    ["missing stock", {}, "availableQuantity", "/"],
    ["a set value", { value: "12.50" }, "value", "12.50"],
  ])("%s", (_name, values, field, expected) => {
    // Zero counts as unset here, so quantity 0 starts on 1, while the text "12.50" passes through
    // without being turned into a number.
    expect(getFaArticleFields(values)[field].defaultValue).toBe(expected);
  });
});

/**
 * Builds options through the real mapping rather than by hand, so the line tests also depend on
 * how it treats price and extra properties.
 */
const option = (price: unknown, extra: object = {}) =>
  toArticleSearchOption({ id: 1, name: "Espresso", identifier: "A001", price, vatPercentage: 20, ...extra });

describe("lines", () => {
  it("builds an added line with a two-decimal value and the attached quantity", () => {
    const added = lineFromOption(option(0.1, { choosenQuantity: 3 }), false);
    expect(lineValue(added, "quantity")).toBe(3);
    // In floating point 3 * 0.1 is 0.30000000000000004; the stored value has to be the rounded
    // text "0.30".
    expect(lineValue(added, "value")).toBe("0.30");
    expect(added.fields.discount.disabled).toBe(false);
    // The second argument marks an advance receipt, whose lines have the discount input disabled.
    expect(lineFromOption(option(1), true).fields.discount.disabled).toBe(true);
  });

  it("loads a receipt line without its discount, quantity 0 showing 1", () => {
    const loaded = lineFromRecord(
      {
        quantity: "0",
        price: "90.00",
        value: "90.00",
        originalPrice: "100.00",
        discount: "10",
        article: { id: 4, name: "Sok", identifier: "A4", vatPercentage: 20 },
      },
      false,
    );
    // The text "0" is treated as unset just like the number, so the fallback 1 applies.
    expect(lineValue(loaded, "quantity")).toBe(1);
    // The record carries discount "10", yet the line starts on null, because the price of 90.00 is
    // taken as it is and the discount is not passed on.
    expect(lineValue(loaded, "discount")).toBeNull();
    expect(lineValue(loaded, "price")).toBe("90.00");
    expect(lineValue(loaded, "value")).toBe("90.00");
    // An article without stock gets an empty pair, not the "/" fallback: an object counts as set
    // even when both its texts are empty.
    expect(lineValue(loaded, "availableQuantity")).toEqual({ value: "", label: "" });
  });

  it("matches the same article at the same price only, prices compared as numbers", () => {
    const first = lineFromOption(option("150"), false);
    // Only the copy is repriced; `first` keeps "150", which the next checks rely on.
    const repriced = withValues(first, { price: "140", originalPrice: "140" }, "price");
    expect(findMatchingLine([first], option(150))).toBe(0);
    expect(findMatchingLine([repriced], option(150))).toBe(-1);
    // The repriced line at index 0 is passed over although it holds the same article, so the
    // result is index 1.
    expect(findMatchingLine([repriced, first], option(150))).toBe(1);
    expect(findMatchingLine([first], toArticleSearchOption({ id: 2, price: 150 }))).toBe(-1);
  });

  it("redraws every input it sets but the one being typed in", () => {
    const line = lineFromOption(option(10), false);
    const edited = withValues(line, { quantity: 2, value: "20.00" }, "quantity");
    // `quantity` is named as the field being typed in, so its revision stays absent and its input
    // is not redrawn under the cashier; `value` goes from absent to 1.
    expect(edited.revisions).toEqual({ value: 1 });
    expect(edited.id).toBe(line.id);
  });
});

describe("lineTexts", () => {
  it("gives the inputs' texts, the hidden figures as numbers", () => {
    const line = lineFromOption(option("150", { vatPercentage: undefined }), false);
    // With nothing typed, every text comes from the stored figures: the null discount reads "",
    // and the missing VAT rate has already become 0.
    expect(lineTexts(line, new Map())).toEqual({
      article: "1",
      quantity: "1",
      discount: "",
      price: "150",
      value: "150.00",
      originalPrice: "150",
      vatPercentage: "0",
    });
  });

  it.each([
    ["a refused text, while nothing set the field since", (line: EditorLine) => line, "abc"],
    [
      "an accepted text, which the editor stored from that input",
      (line: EditorLine) => withValues(line, { value: "300.00" }, "quantity"),
      "abc",
    ],
    [
      "the stored figure, once the editor set the field again",
      (line: EditorLine) => withValues(line, { quantity: 3 }),
      "3",
    ],
  ])("reads the quantity typed: %s", (_name, change, expected) => {
    const typed: TypedTexts = new Map();
    const line = lineFromOption(option(150), false);
    // The text is noted under the line's id with quantity's revision, 0 on a new line. An edit
    // that names quantity as typed leaves it at 0, so "abc" still counts; one that doesn't raises
    // it to 1, and the stored 3 is read instead.
    noteTyped(typed, line, "quantity", "abc");
    expect(lineTexts(change(line), typed).quantity).toBe(expected);
  });
});
