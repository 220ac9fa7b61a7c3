/*
 * Checks which order bar buttons are shown or enabled for a given state, and how the amount to pay
 * is summed. The bar cases start from one permissive base state and override a few of its fields.
 * The total cases run the same two lines through complete and continue mode.
 */
import { describe, expect, it } from "vitest";
import { barButtons, paymentTotal, type BarState } from "./order_actions_rules";

const ALL = ["CHANGE_TABLE", "MERGE_TABLE", "EMPTY_TABLE"];
const base: BarState = {
  hasAccount: true,
  lineCount: 2,
  orderType: 2,
  permisions: ALL,
  canFiscalize: true,
  enableFiscalizeWithoutOrder: false,
};

describe("barButtons", () => {
  it("offers only order and fiscalize at a free table, order with the total", () => {
    // Order is enabled by the two lines alone, while fiscalize also needs an account and complete
    // mode as long as enableFiscalizeWithoutOrder is off.
    expect(barButtons({ ...base, hasAccount: false, orderType: null })).toEqual({
      orders: false,
      transfer: false,
      merge: false,
      emptyTable: false,
      controlBill: false,
      orderEnabled: true,
      fiscalizeEnabled: false,
      orderShowsTotal: true,
      fiscalizeShowsTotal: false,
    });
  });

  it.each([
    ["complete, all granted", base, { emptyTable: true, fiscalizeEnabled: true, fiscalizeShowsTotal: true }],
    [
      "continue mode",
      { ...base, orderType: 1 },
      { emptyTable: false, fiscalizeEnabled: false, orderShowsTotal: true },
    ],
    [
      "no EMPTY_TABLE",
      { ...base, permisions: ["CHANGE_TABLE"] },
      { emptyTable: false, transfer: true, merge: false },
    ],
    ["central hub", { ...base, canFiscalize: false }, { orderEnabled: false, fiscalizeEnabled: false }],
    [
      "fiscalize without order, free table with a line",
      { ...base, hasAccount: false, orderType: null, lineCount: 1, enableFiscalizeWithoutOrder: true },
      { fiscalizeEnabled: true },
    ],
    ["free table, no lines", { ...base, hasAccount: false, lineCount: 0 }, { orderEnabled: false }],
  ])("%s", (_name, state, expected) => {
    // Only the flags named in a case are compared, so the others may change unnoticed here.
    expect(barButtons(state)).toMatchObject(expected);
  });
});

describe("paymentTotal", () => {
  // Complete mode gives 2 x 100 + 1 x 50 = 250, the second line falling back to its price.
  // Continue mode skips the first line because isCreated is true, leaving 50.
  const lines = [
    { quantity: "2", originalPrice: 100, price: 90, isCreated: true },
    { quantity: 1, price: 50 },
  ];
  it.each([
    ["complete mode counts every line at originalPrice", 2, 250],
    ["continue mode counts only the unsent lines", 1, 50],
  ])("%s", (_name, orderType, total) => {
    expect(paymentTotal(lines, orderType)).toBe(total);
  });
  it("is 0 without lines", () => expect(paymentTotal([], 2)).toBe(0));
});
