/*
 * Covers the receipt drawer from its starting fields to what is left after it is saved or closed.
 * Field sets come from the real builder, go through one rule at a time, and are then read back by
 * their defaults and filters. The validation, the lines of a chosen advance receipt and the flags
 * for the advance amounts are checked apart from that flow, as they need no header fields.
 */
import { describe, expect, it } from "vitest";
import { getFaFields, PRIMARY_DOC_CODES, SECONDARY_DOC_CODES } from "./fa_fields";
import { checkFaFields } from "./fa_fields_check";
import {
  advanceInputFlags,
  advanceReceiptLines,
  applyAdvanceAccountRule,
  applyBuyerTypeRule,
  closeFaFields,
  customerFiltersOf,
  saveFaFields,
} from "./fa_fields_rules";
import { getFaArticleFields } from "./fa_article_fields";

describe("getFaFields", () => {
  it.each([
    ["customerType", {}, 1],
    ["customerType", { customerType: 2 }, 2],
    ["customer", { customer: 0 }, null],
    ["totalValue", { totalValue: "" }, 0],
    ["primaryDocCode", { primaryDocCode: "10" }, "10"],
    ["advanceAmount20", { advanceAmount20: null }, null],
  ])("%s from %o starts on %o", (field, values, expected) => {
    // Customer 0 starts on null because a numeric zero means nothing was chosen, while the code
    // "10" must stay a text.
    expect(getFaFields(values)[field].defaultValue).toBe(expected);
  });

  it("shows every field but the two dates and carries the codes as texts", () => {
    const fields = getFaFields();
    // Compares the hidden fields by name and in order, so a newly hidden field or a reordered date
    // fails here.
    expect(
      Object.values(fields)
        .filter((f) => !f.show)
        .map((f) => f.field),
    ).toEqual(["date", "referentDocDT"]);
    expect(PRIMARY_DOC_CODES).toHaveLength(17);
    expect(SECONDARY_DOC_CODES).toHaveLength(9);
    expect(PRIMARY_DOC_CODES[0]).toEqual({ value: "10", label: "10:PIB" });
    expect(SECONDARY_DOC_CODES.at(-1)).toEqual({ value: "40", label: "40:Broj jednonamenskog vaucera" });
    // The passed list stands alone and is not merged with the 17 built-in codes.
    expect(getFaFields({}, { primaryDocCode: [{ value: "11", label: "x" }] }).primaryDocCode.options).toEqual(
      [{ value: "11", label: "x" }],
    );
  });
});

describe("buyer and advance rules", () => {
  it.each([
    [1, ["/api/customer_groups/5"], ["exists[pib]=false"]],
    [
      2,
      ["/api/customer_groups/5", "/api/customer_groups/12"],
      ["exists[pib]=true", "groups[]=5", "groups[]=12"],
    ],
    [2, [], ["exists[pib]=true"]],
  ])("type %i with groups %o filters customers by %o", (type, groups, expected) => {
    // Group ids are taken from the end of their paths, so "/api/customer_groups/12" gives
    // "groups[]=12". A physical buyer ignores the groups, and a legal one without groups is
    // filtered by PIB alone.
    expect(customerFiltersOf(type, groups)).toEqual(expected);
  });

  it("a buyer type resets customer and advance choice", () => {
    const fields = getFaFields({ customer: 17, advanceAccount: 3 });
    const changed = applyBuyerTypeRule(fields, 2, ["/api/customer_groups/5"]);
    expect(changed.customer).toMatchObject({
      defaultValue: null,
      filters: ["exists[pib]=true", "groups[]=5"],
    });
    expect(changed.advanceAccount).toMatchObject({
      defaultValue: null,
      filters: ["invoiceType=4", "status=2", "customerType=1"],
    });
    // The rule touches only the two dependent fields: 2 was passed in, yet customerType still
    // holds 1, so storing the new type is left to the caller.
    expect(changed.customerType.defaultValue).toBe(1);
    // The incoming field set must stay as it was, since the rules return copies.
    expect(fields.customer.defaultValue).toBe(17);
  });

  it.each([
    [17, ["invoiceType=4", "status=2", "customer=17"]],
    [null, ["invoiceType=4", "status=2", "customerType=1"]],
  ])("customer %o offers advances %o", (customer, filters) => {
    // Choosing a customer swaps the buyer-type filter for the customer's own, and clearing it
    // brings the physical-buyer filter back.
    expect(applyAdvanceAccountRule(getFaFields(), customer).advanceAccount.filters).toEqual(filters);
  });

  it.each([
    ["a legal buyer without customer falls back", { customerType: 2 }, true, 1],
    ["a legal buyer with customer stays", { customerType: 2, customer: 17 }, false, 2],
    ["a physical buyer stays", {}, false, 1],
  ])("closing: %s", (_name, values, resetsBuyer, type) => {
    // Nothing was saved, so type 2 with no customer can't be kept and goes back to 1; with
    // customer 17 the pair is complete and stays.
    const closed = closeFaFields(getFaFields(values));
    expect(closed.resetsBuyer).toBe(resetsBuyer);
    expect(closed.faFields.customerType.defaultValue).toBe(type);
  });
});

describe("saveFaFields", () => {
  it("stores whole numbers for the chosen ids and null for an empty select", () => {
    // The input mixes the shapes a read can have: plain text, an option object, null and
    // undefined. Objects are unwrapped first, and only the fields listed for whole numbers are
    // parsed, so "17" becomes 17 while the document code remains "10".
    const saved = saveFaFields(
      getFaFields(),
      {
        customerType: "2",
        customer: { value: "17" },
        advanceAccount: null,
        primaryDocCode: "10",
        room: undefined,
      },
      false,
    );
    expect(saved.customerType.defaultValue).toBe(2);
    expect(saved.customer.defaultValue).toBe(17);
    expect(saved.advanceAccount.defaultValue).toBeNull();
    expect(saved.primaryDocCode.defaultValue).toBe("10");
    // An undefined read is skipped, so this null is the room's starting value and not something
    // the save wrote.
    expect(saved.room.defaultValue).toBeNull();
  });

  it("totals the advance amounts of an advance receipt, counting texts that are no number as 0", () => {
    const read = { advanceAmount20: "100.1", advanceAmount10: "abc", advanceAmount0: "0.2" };
    // The sum is 100.1 + 0 + 0.2, stored as the text "100.30". It is written only because the last
    // argument marks an advance receipt.
    expect(saveFaFields(getFaFields(), read, true).totalValue.defaultValue).toBe("100.30");
  });
});

describe("checkFaFields", () => {
  it.each([
    [{ customerType: "1", customer: null }, {}],
    [{ customerType: "", customer: null }, { customerType: "Unesite tip kupca *" }],
    [{ customerType: "2", customer: null }, { customer: "Unesite kupca (pravno lice) *" }],
    [{ customerType: "2", customer: { value: "3" } }, {}],
  ])("%o gives %o", (read, errors) => {
    // An empty object means the drawer may be saved. A physical buyer passes without a customer,
    // whereas a legal one needs an option with a value.
    expect(checkFaFields(read)).toEqual(errors);
  });
});

it("prices an advance receipt's lines at their list prices", () => {
  // The list price 0.10 replaces the charged 90.00, and the value is worked out again as 0.10 * 3,
  // so the recorded "1" is discarded.
  expect(
    advanceReceiptLines({
      fiscalAccountArticles: [
        { article: null, quantity: "3", price: "90.00", originalPrice: "0.10", value: "1" },
      ],
    }),
  ).toEqual([{ article: null, quantity: "3", price: "0.10", originalPrice: "0.10", value: "0.30" }]);
  expect(advanceReceiptLines({})).toEqual([]);
});

it.each([
  [true, [20, 10], { 20: true, 10: true, 0: false }],
  [true, [10], { 20: false, 10: true, 0: false }],
  [false, [20], { 20: false, 10: false, 0: true }],
  [false, [], { 20: false, 10: false, 0: false }],
])("a VAT payer %s with rates %o asks for %o", (isVatPayer, rates, expected) => {
  const lines = rates.map((vatPercentage) => getFaArticleFields({ vatPercentage }));
  // Without VAT the rates don't matter: a single line at 20 asks for the 0 % amount, and no lines
  // ask for nothing. The other two flags then come from the previous ones, all false here. For a
  // VAT payer each flag follows the rates found on the lines.
  expect(advanceInputFlags(lines, isVatPayer, { 20: false, 10: false, 0: false })).toEqual(expected);
});
