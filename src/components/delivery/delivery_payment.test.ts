/*
 * Checks how a delivery order and the payment dialog's values become the body of the confirming
 * write, and how the server's answer is read afterwards. No store, hook or network takes part: the
 * cases call the functions directly with the shared order, user and cash amounts, and spread those
 * constants where a field has to differ. The first half follows the data from order to header
 * fields to body; the second half turns answers and raised errors into outcomes with their text
 * and toast duration.
 */
import { FormSubmissionError } from "../../http/form_submission_error";
import { NetworkError } from "../../http/http_errors";
import type { DeliveryOrder } from "../../store/slices/delivery_slice";
import type { LoggedUser } from "../../store/logged_user";
import {
  businessUnitOf,
  deliveryHeaderFields,
  deliveryPaymentBody,
  paidState,
  paymentFailure,
  paymentOutcome,
} from "./delivery_payment";

const USER = { id: 1, warehouse: { id: 2, name: "Magacin 1", place: "Beograd" } };

/**
 * The customer key is present with null, which is not the same as a missing key: a key the order
 * has replaces the field set's default even when its value is null.
 */
const ORDER: DeliveryOrder = {
  id: 31,
  name: "W-1042",
  status: 4,
  date: "2027-01-15T14:05:00",
  totalValue: "1250.50",
  customer: null,
  referentDocNumber: "R-1",
  referentDocDT: "2027-01-15T14:05:00",
  primaryDocCode: "",
  primaryDocNumber: "",
  secondaryDocCode: "",
  secondaryDocNumber: "",
  advanceAmount20: null,
  advanceAmount10: null,
  advanceAmount0: null,
  fiscalAccountArticles: [{}, {}],
};

/**
 * Amounts are strings because the body passes them on unconverted. Cash equals the total, so the
 * change is 0.00.
 */
const CASH = {
  cash: "1250.50",
  paymentCard: "0",
  cheque: "0",
  instantPayment: "0",
  voucher: "0",
  otherCashlessPayments: "0",
  bankTransfer: "0",
  paymentTotal: "1250.50",
  totalValue: "1250.50",
  paymentChange: "0.00",
  customer: null,
  room: null,
  primaryDocNumber: "",
};

/**
 * Reduces the field map to field names and default values, so that a case compares values without
 * the rest of each definition.
 */
const defaults = (order: DeliveryOrder, user: LoggedUser = USER) =>
  Object.fromEntries(
    Object.entries(deliveryHeaderFields(order, user)).map(([field, definition]) => [
      field,
      definition.defaultValue,
    ]),
  );

describe("deliveryHeaderFields", () => {
  test("the order's values become the header's defaults", () => {
    expect(defaults(ORDER)).toMatchObject({
      customerType: { value: 1, label: "Fizičko lice" },
      businessUnit: "Magacin 1 - Beograd",
      customer: null,
      date: "2027-01-15T14:05:00",
      totalValue: "1250.50",
      referentDocNumber: "R-1",
      advanceAccount: null,
      room: null,
    });
  });

  // The pib alone decides the type: with a non-empty one the buyer is legal (2), without it
  // physical (1).
  test("a customer with a PIB makes a legal buyer, shown as a choice", () => {
    const withBuyer = { ...ORDER, customer: { id: 3, name: "Pekara Klas", pib: "104455667" } };
    expect(defaults(withBuyer)).toMatchObject({
      customerType: { value: 2, label: "Pravno lice" },
      customer: { value: 3, label: "Pekara Klas" },
    });
  });

  // With only an id, nothing is copied over the defaults: the total is the number 0, not a string,
  // and the date is a Date object.
  test("a key the order does not have keeps the field set's default", () => {
    const values = defaults({ id: 31 });
    expect(values.totalValue).toBe(0);
    expect(values.customer).toBeNull();
    expect(values.date).toBeInstanceOf(Date);
  });
});

test.each([
  ["a warehouse", USER, "Magacin 1 - Beograd"],
  ["no warehouse", { id: 1, warehouse: null }, ""],
  ["no warehouse key", { id: 1 }, ""],
])("business unit with %s", (_case, user, text) => {
  expect(businessUnitOf(user)).toBe(text);
});

describe("deliveryPaymentBody", () => {
  // toEqual fails on an extra key holding null, so this also shows that customer and date are
  // removed from the body rather than sent empty.
  test("cash without a buyer: the header, the dialog's amounts, a normal sale, no customer and no date", () => {
    const body = deliveryPaymentBody(deliveryHeaderFields(ORDER, USER), CASH);
    expect(body).toEqual({
      customerType: 1,
      businessUnit: "Magacin 1 - Beograd",
      totalValue: "1250.50",
      referentDocNumber: "R-1",
      referentDocDT: "2027-01-15T14:05:00",
      primaryDocCode: "",
      primaryDocNumber: "",
      secondaryDocCode: "",
      secondaryDocNumber: "",
      advanceAmount20: null,
      advanceAmount10: null,
      advanceAmount0: null,
      advanceAccount: null,
      room: null,
      cash: "1250.50",
      paymentCard: "0",
      cheque: "0",
      instantPayment: "0",
      voucher: "0",
      otherCashlessPayments: "0",
      bankTransfer: "0",
      paymentTotal: "1250.50",
      paymentChange: "0.00",
      status: 2,
      invoiceType: 0,
      transactionType: 0,
    });
  });

  // In the locked case the dialog's null is replaced by the header's default, value 3, so it ends
  // in the same IRI as the first case. In the last one the slash in "4/5" becomes %2F and cannot
  // split the path.
  test.each([
    [
      "the order's PIB buyer read back",
      { id: 3, name: "Pekara", pib: "1" },
      { value: "3" },
      "/api/customers/3",
    ],
    // The dialog's locked buyer field gives nothing back; the order's buyer stands.
    [
      "the order's PIB buyer, locked in the dialog",
      { id: 3, name: "Pekara", pib: "1" },
      null,
      "/api/customers/3",
    ],
    ["a buyer chosen in the dialog", null, { value: "4" }, "/api/customers/4"],
    ["an id that needs encoding", null, { value: "4/5" }, "/api/customers/4%2F5"],
  ])("%s goes as its IRI with customerType 2", (_case, customer, chosen, iri) => {
    const body = deliveryPaymentBody(deliveryHeaderFields({ ...ORDER, customer }, USER), {
      ...CASH,
      customer: chosen,
    });
    expect(body).toMatchObject({ customer: iri, customerType: 2 });
  });

  // The dialog hands back only cash and a room. Cash overwrites its preset "0", while paymentTotal
  // keeps "0", since the body does not add the amounts up.
  test("amounts the dialog does not show stay 0; a chosen room and advance account stay out", () => {
    const header = deliveryHeaderFields(ORDER, { id: 1 });
    // The choice is placed on the header because the body takes no advanceAccount from the
    // dialog's values.
    header.advanceAccount = { ...header.advanceAccount, defaultValue: { value: 9 } };
    const body = deliveryPaymentBody(header, { cash: "100", room: { value: "5" } });
    expect(body).toMatchObject({ cash: "100", paymentCard: "0", paymentTotal: "0", businessUnit: "" });
    expect(body).not.toHaveProperty("room");
    expect(body).not.toHaveProperty("advanceAccount");
    expect(body).not.toHaveProperty("customer");
  });
});

describe("outcomes", () => {
  // The id is looked at first, so the saved order's own status 2 is not mistaken for an error
  // code. Without an id, 406 and 422 give the server's detail or a fixed text.
  test.each([
    ["the saved order", { id: 31, status: 2 }, { kind: "saved" }],
    [
      "a 422 with detail",
      { status: 422, data: { detail: "PFR odbio" } },
      { kind: "refused", text: "PFR odbio", duration: 6000 },
    ],
    [
      "a 406 without",
      { status: 406, data: {} },
      { kind: "refused", text: "Greška pri fiskalizaciji", duration: 6000 },
    ],
    ["an empty answer", {}, { kind: "refused", text: "Nepoznata greška pri fiskalizaciji", duration: 4000 }],
  ])("answer: %s", (_case, answer, outcome) => {
    expect(paymentOutcome(answer)).toEqual(outcome);
  });

  // A 502 or a missing answer may hide a write that went through, so the outcome is unknown; 400
  // and 403 are below 500 and count as refused. An error with only a field message falls back to
  // the general text.
  test.each([
    ["no answer", new NetworkError(), { kind: "unknown", text: "Server nije odgovorio." }],
    ["a server fault", new FormSubmissionError({ _error: "Kvar" }, 502), { kind: "unknown", text: "Kvar" }],
    [
      "a refused form",
      new FormSubmissionError({ cash: "x" }, 400),
      { kind: "refused", text: "Greška", duration: 5000 },
    ],
    [
      "a forbidden write",
      new FormSubmissionError({ _error: "Zabranjeno" }, 403),
      { kind: "refused", text: "Zabranjeno", duration: 5000 },
    ],
  ])("raised: %s", (_case, error, outcome) => {
    expect(paymentFailure(error)).toEqual(outcome);
  });

  // Status 2 alone means paid. Any other status on a record with an id is waiting, as 4 and 5
  // show, and an answer without an id tells nothing.
  test.each([
    [{ id: 31, status: 2 }, "paid"],
    [{ id: 31, status: 4 }, "waiting"],
    [{ id: 31, status: 5 }, "waiting"],
    [{}, "unknown"],
  ])("read again %j: %s", (answer, state) => {
    expect(paidState(answer)).toBe(state);
  });
});
