/*
 * Pins how report records become cell texts. The two helpers for amounts and article labels are
 * tried with tables of single values first; the row mappers then get whole records, which also
 * shows that the fields they do not write stay as sent.
 */
import {
  articleLabel,
  dpuListRow,
  orderEmptiedReportRow,
  orderReportRow,
  reportNumber,
  reportSellRow,
  suppliesRow,
} from "./report_rows";

describe("report amounts as their cells show them", () => {
  // The type decides for zero: the number 0 is caught before formatting, while the text "0.00" is
  // converted and formatted. "n/a" converts to NaN and falls back to the empty cell.
  it.each([
    ["the number 0", 0, "/"],
    ['the text "0.00"', "0.00", "0,00"],
    ["the empty text", "", "/"],
    ["null", null, "/"],
    ["an absent value", undefined, "/"],
    ["numeric text", "1234.5", "1.234,50"],
    ["a number", 1800, "1.800,00"],
    ["a negative number", -690, "-690,00"],
    ["text that is no number", "n/a", "/"],
  ])("%s shows %j", (_case, value, shown) => {
    expect(reportNumber(value)).toBe(shown);
  });
});

describe("the article column", () => {
  // With no name the label starts as " (A001)", and the leading space has to be trimmed away.
  it.each([
    ["name and code", "Espresso", "A001", "Espresso (A001)"],
    ["no code", "Espresso", undefined, "Espresso"],
    ["an empty code", "Espresso", "", "Espresso"],
    ["a null code", "Espresso", null, "Espresso"],
    ["no name", undefined, "A001", "(A001)"],
    ["neither", undefined, undefined, ""],
  ])("%s", (_case, name, identifier, shown) => {
    expect(articleLabel(name, identifier)).toBe(shown);
  });
});

describe("the display rows of the reports", () => {
  it("sales: article with its code, both amounts written, the rest as sent", () => {
    // One amount is a number and one is text, so both ways through `reportNumber` are taken in a
    // single row.
    const row = reportSellRow({
      id: 1,
      articleName: "Espresso",
      articleIdentifier: "A001",
      articleGroupName: "Topli napici",
      sumQuantity: 0,
      sumValue: "1800",
    });
    expect(row).toEqual({
      id: 1,
      articleName: "Espresso (A001)",
      articleIdentifier: "A001",
      articleGroupName: "Topli napici",
      sumQuantity: "/",
      sumValue: "1.800,00",
    });
  });

  it("removed articles: the quantity only; the worker and the article stay as sent", () => {
    // This mapper names no code field, so the article name is not rewritten at all.
    expect(
      orderEmptiedReportRow({ fullname: "Vuk", articleName: "Espresso", emptiedQuantity: "2.50" }),
    ).toEqual({
      fullname: "Vuk",
      articleName: "Espresso",
      emptiedQuantity: "2,50",
    });
  });

  it("supplies: the code comes from `identifier`", () => {
    // The sales report reads the code from `articleIdentifier` instead; a mapper given the wrong
    // field would show the name alone.
    expect(
      suppliesRow({ articleName: "Mleko", identifier: "A013", measureUnit: "l", quantity: "0.00", value: 0 }),
    ).toEqual({
      articleName: "Mleko (A013)",
      identifier: "A013",
      measureUnit: "l",
      quantity: "0,00",
      value: "/",
    });
  });

  it("daily turnover: every stock and turnover column is written", () => {
    // The record carries no code, so the article stays "Kapućino". Empty text and null both end as
    // "/".
    const row = dpuListRow({
      articleName: "Kapućino",
      oldQuantity: 10,
      entryQuantity: "",
      sellQuantity: "5.00",
      newQuantity: null,
      sellValue: 1100,
    });
    expect(row).toEqual({
      articleName: "Kapućino",
      oldQuantity: "10,00",
      entryQuantity: "/",
      sellQuantity: "5,00",
      newQuantity: "/",
      sellValue: "1.100,00",
    });
  });
});

describe("order report rows", () => {
  // The order total has its own rule: a missing one counts as 0 and shows 0,00, not "/". A missing
  // date gives an empty text.
  it.each([
    [
      "a total with thousands",
      { date: "2026-12-18T09:05:00", totalValue: 1234.5 },
      "18.12.2026 - 09:05",
      "1.234,50",
    ],
    [
      "a total as text, an evening time",
      { date: "2026-12-18T21:30:00", totalValue: "90" },
      "18.12.2026 - 21:30",
      "90,00",
    ],
    ["no total, no date", { totalValue: null }, "", "0,00"],
  ])("%s", (_case, record, dateFormatted, totalValue) => {
    // Only the named fields are compared, since the row also keeps `date` as it was sent.
    expect(orderReportRow({ id: 1, ...record })).toMatchObject({ id: 1, dateFormatted, totalValue });
  });
});
