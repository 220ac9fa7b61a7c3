/*
 * Checks the receipt rules of validate and the message picked by firstErrorMessage. The table
 * cases lay one change over a record that passes and compare the whole error map, so a message on
 * an unexpected field fails a case as much as a missing one. Expected texts are written out in the
 * language t resolves to here, which ties these tests to the translations as well as to the rules.
 */
import { firstErrorMessage, validate, type ValidatedValues } from "./validate";

const CUSTOMER_TYPE = "Unesite tip kupca *";
const CARD = "Iznos plaćanja platnom karticom ne može biti veći od ukupnog iznosa fiskalnog računa *";
const CARD_AND_CHEQUE =
  "Zbir iznosa plaćanja karticom i čekom ne može biti veći od ukupnog iznosa fiskalnog računa *";
/**
 * No asterisk here: validate takes this text straight from t, while the other messages go through
 * marked, which appends " *".
 */
const AMOUNT = "Unesite ispravan iznos";
const ADVANCE = "Unesite validan iznos avansa *";

const line = { quantity: "1", price: "100.00", value: "100.00", discount: null };
/**
 * Holds no payments, and its total of 1000.00, or 100000 cents, is the limit for the cases that
 * don't set totalValue.
 */
const passing: ValidatedValues = { customerType: 1, totalValue: "1000.00", fiscalAccountArticles: [line] };

test("a complete receipt passes", () => {
  expect(validate(passing)).toEqual({});
});

// Amounts are compared in whole cents: voucher "1000.01" gives 100001 > 100000 and fails, while
// 0.1 + 0.2 rounds to 30 and equals a total of "0.30". Card and cheque of 600 each fit alone, but
// 60000 + 60000 exceeds 100000, so both fields get the joint message.
test.each<[string, ValidatedValues, Record<string, unknown>]>([
  ["no buyer type", { customerType: "" }, { customerType: CUSTOMER_TYPE }],
  ["buyer type 1 without a customer", { customerType: 1 }, {}],
  ["buyer type 2 without a customer", { customerType: 2 }, { customer: "Unesite kupca (pravno lice) *" }],
  ["buyer type '2' without a customer", { customerType: "2" }, { customer: "Unesite kupca (pravno lice) *" }],
  ["cash with trailing letters", { cash: "15abc" }, { cash: AMOUNT }],
  ["a comma decimal", { voucher: "12,5" }, { voucher: AMOUNT }],
  ["cash above the total is change", { cash: "5000" }, {}],
  ["bank transfer above the total", { bankTransfer: "5000" }, {}],
  ["negative cash", { cash: "-10.00" }, { cash: AMOUNT }],
  ["negative card", { paymentCard: -1 }, { paymentCard: AMOUNT }],
  ["card above the total", { paymentCard: "1500" }, { paymentCard: CARD }],
  [
    "card and cheque above the total together",
    { paymentCard: "600", cheque: "600" },
    { paymentCard: CARD_AND_CHEQUE, cheque: CARD_AND_CHEQUE },
  ],
  ["card and cheque in whole cents", { totalValue: "712.40", paymentCard: "512.20", cheque: "200.20" }, {}],
  ["card of the total in cents", { totalValue: "0.30", paymentCard: 0.1 + 0.2 }, {}],
  [
    "voucher text above the total",
    { voucher: "1000.01" },
    { voucher: "Iznos plaćanja vaučerom ne može biti veći od ukupnog iznosa fiskalnog računa *" },
  ],
  [
    "advance without amounts",
    { invoiceType: 4 },
    { advanceAmount20: ADVANCE, advanceAmount10: ADVANCE, advanceAmount0: ADVANCE },
  ],
  [
    "advance on a zero total",
    { invoiceType: "4", advanceAmount10: "50", totalValue: "0" },
    { advanceAmount20: ADVANCE, advanceAmount10: ADVANCE, advanceAmount0: ADVANCE },
  ],
  ["advance with one amount", { invoiceType: 4, advanceAmount0: "50.00" }, {}],
])("%s", (_case, change, expected) => {
  expect(validate({ ...passing, ...change })).toEqual(expected);
});

// An empty quantity keeps the "enter" message because parseFloat gives NaN and NaN <= 0 is false;
// the number 0 gets that message first, then the invalid one replaces it. An empty discount is
// optional, and "0" is not negative.
test("line errors are listed at the index of their line", () => {
  const errors = validate({
    ...passing,
    fiscalAccountArticles: [
      line,
      { quantity: "", price: 0, value: "x", discount: "" },
      { ...line, quantity: 0, discount: "-5" },
      { ...line, discount: "0" },
    ],
  });
  expect(errors.fiscalAccountArticles).toEqual([
    undefined,
    {
      quantity: "Unesite količinu *",
      price: "Unesite pravilnu cenu *",
      value: "Unesite ispravnu vrednost *",
    },
    { quantity: "Unesite pravilnu količinu *", discount: "Unesite ispravan popust *" },
    undefined,
  ]);
  // The faulty lines must add no error on another field.
  expect(Object.keys(errors)).toEqual(["fiscalAccountArticles"]);
});

it.each([
  ["a field's message", { cash: "Unesite iznos *" }, "Unesite iznos *"],
  [
    "a line's message, past lines without one",
    { fiscalAccountArticles: [undefined, { price: "Unesite pravilnu cenu *" }] },
    "Unesite pravilnu cenu *",
  ],
  ["no message", {}, ""],
])("firstErrorMessage: %s", (_name, errors, message) => {
  // Entries are taken in the order of the map's keys; an empty map skips the loop and gives "".
  expect(firstErrorMessage(errors)).toBe(message);
});
