/*
 * Pins down how stock form values are read, checked and turned into request bodies. The cases go
 * from a single decimal or day, through the errors a line gives, to the body that is sent and the
 * quantities that are shown.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { TFunction } from "i18next";
import {
  goodsEntranceLineBody,
  inventoryLineBody,
  inventoryLineQuantities,
  pickedDayToIso,
  readDecimal,
  validateGoodsEntranceLine,
  validateInventoryLine,
} from "./stock_rules";

/**
 * Returns the key itself, so messages are compared by key plus the " *" that the checks append.
 */
const t = ((key: string) => key) as unknown as TFunction;

describe("readDecimal", () => {
  // A dot decimal with an optional minus and outer spaces is read. A comma, an exponent, hex or a
  // second dot gives null, not a partial number such as 1 for "1,5".
  it.each([
    ["1.5", 1.5],
    ["0", 0],
    ["-2", -2],
    ["12", 12],
    [" 3.25 ", 3.25],
    [".5", 0.5],
    ["1,5", null],
    ["abc", null],
    ["", null],
    ["1e3", null],
    ["0x10", null],
    ["1.5.2", null],
    ["Infinity", null],
    [null, null],
  ])("%j reads as %j", (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });
});

describe("pickedDayToIso", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(["America/Los_Angeles", "Asia/Tokyo", "UTC"])("keeps the picked day in %s", (timeZone) => {
    // Set before the dates are built, since new Date(2026, 2, 5) takes its parts in the zone then
    // in force.
    process.env.TZ = timeZone;
    // Month 2 is March. Local midnight in Tokyo is 15:00 UTC on 4 March, so a direct toISOString
    // would give the day before; the local day must be used.
    expect(pickedDayToIso(new Date(2026, 2, 5))).toBe("2026-03-05T00:00:00.000Z");
    expect(pickedDayToIso(new Date(2026, 2, 5, 23, 59))).toBe("2026-03-05T00:00:00.000Z");
    expect(pickedDayToIso("2026-03-05")).toBe("2026-03-05T00:00:00.000Z");
  });

  it.each([null, undefined, "", "5.3.2026", new Date(Number.NaN)])("gives null for %j", (day) => {
    expect(pickedDayToIso(day)).toBeNull();
  });
});

describe("line checks", () => {
  // A valid line: a case changes one field, so toEqual also shows that the others raise no error.
  const entrance = { article: { value: 5, label: "Voda" }, quantity: "1.5", entryPrice: "60.50" };

  // Empty and unreadable text give different keys. The quantity must be above zero, while a price
  // of 0 passes.
  it.each([
    [{ quantity: "0" }, { quantity: "form:validation.enter_valid_quantity *" }],
    [{ quantity: "-2" }, { quantity: "form:validation.enter_valid_quantity *" }],
    [{ quantity: "1,5" }, { quantity: "form:validation.enter_valid_quantity *" }],
    [{ quantity: "" }, { quantity: "form:validation.enter_quantity *" }],
    [{ entryPrice: "60,50" }, { entryPrice: "form:validation.enter_valid_entry_price *" }],
    [{ entryPrice: "" }, { entryPrice: "form:validation.enter_entry_price *" }],
    [{ entryPrice: "0" }, {}],
    [{ article: null }, { article: "form:validation.enter_article *" }],
  ])("a goods-entrance line with %j gives %j", (change, expected) => {
    expect(validateGoodsEntranceLine(t, { ...entrance, ...change })).toEqual(expected);
  });

  // Zero and negative counts pass here, unlike the goods-entrance quantity.
  it.each([
    [{ realQuantity: "0", accountingQuantity: "-1" }, {}],
    [{ realQuantity: "" }, { realQuantity: "form:validation.enter_real_quantity *" }],
    [{ realQuantity: "x" }, { realQuantity: "form:validation.enter_valid_real_quantity *" }],
    [{ accountingQuantity: "" }, { accountingQuantity: "form:validation.enter_accounting_quantity *" }],
    [
      { accountingQuantity: "1,2" },
      { accountingQuantity: "form:validation.enter_valid_accounting_quantity *" },
    ],
  ])("an inventory line with %j gives %j", (change, expected) => {
    const line = { article: 5, realQuantity: "3", accountingQuantity: "7", ...change };
    expect(validateInventoryLine(t, line)).toEqual(expected);
  });
});

describe("line bodies", () => {
  it("sends a new goods-entrance line with IRIs, the quantity as a number and the price as typed", () => {
    const values = {
      article: { value: 5, label: "Voda" },
      measureUnit: "kom",
      quantity: "1.5",
      entryPrice: "60.50",
    };
    // The price stays text and so keeps its trailing zero, while the quantity "1.5" becomes 1.5.
    expect(goodsEntranceLineBody(values, 12)).toEqual({
      article: "/api/articles/5",
      measureUnit: "kom",
      quantity: 1.5,
      entryPrice: "60.50",
      goodsEntrance: "/api/goods_entrances/12",
    });
  });

  it("keeps the id of an existing line and reads an article given by its id", () => {
    // The article is a bare id here instead of an option object, and the parent id is text; both
    // still end up in an IRI.
    const values = { article: 13, measureUnit: "l", realQuantity: "10", accountingQuantity: "12.5" };
    expect(inventoryLineBody(values, "3", 8)).toEqual({
      id: 8,
      article: "/api/articles/13",
      measureUnit: "l",
      realQuantity: 10,
      accountingQuantity: 12.5,
      inventory: "/api/inventories/3",
    });
  });

  it("shows real, accounting and their difference with two decimals", () => {
    // The difference is real minus accounting: 10 - 12.5 gives "-2.50", so a shortage is negative.
    expect(inventoryLineQuantities({ realQuantity: 10, accountingQuantity: "12.5" })).toEqual({
      realQuantity: "10.00",
      accountingQuantity: "12.50",
      diffQuantity: "-2.50",
    });
  });
});
