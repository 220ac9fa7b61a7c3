/*
 * Checks how an order and the payment dialog's values become the body of a receipt, or null, or a
 * set of errors. The tests share one order and one payment and override single fields, so each
 * case shows the effect of that field alone.
 */
import { describe, expect, it } from "vitest";
import { finishAndPayBody } from "./finish_and_pay_body";

/**
 * The total is display text, unlike the payment's "1234.50", and the buyer and PIB are there to
 * show that they do not leak into the body.
 */
const ORDER = {
  id: 201,
  status: 5,
  totalValue: "1.234,50",
  dateFormatted: "18.12.2026 - 09:00",
  customer: { id: 3, name: "Stari kupac" },
  pib: "111111111",
  fiscalAccountArticles: [
    { article: { id: 7, name: "Espresso" }, quantity: 2, price: 617.25, value: 1234.5 },
  ],
};

const PAYMENT = {
  cash: "1234.50",
  paymentTotal: "1234.50",
  totalValue: "1234.50",
  paymentChange: "0.00",
  customer: null,
  primaryDocNumber: "",
  room: null,
  discount: 0,
};

/**
 * Throws on null or on errors, which also narrows the type, so callers can read the body directly.
 */
const bodyOf = (payment: Record<string, unknown>, order: Record<string, unknown> = ORDER) => {
  const built = finishAndPayBody(order, { ...PAYMENT, ...payment });
  if (!built || !("body" in built)) throw new Error("no body");
  return built.body;
};

describe("the body of a finished emptied order", () => {
  it("is the order as a confirmed receipt, overlaid by the payment, its lines by IRI", () => {
    const body = bodyOf({});
    expect(body).toMatchObject({
      id: 201,
      status: 2,
      customerType: 1,
      cash: "1234.50",
      totalValue: "1234.50",
    });
    expect(body.dateFormatted).toBe("18.12.2026 - 09:00");
    expect(body.fiscalAccountArticles).toEqual([
      { article: "/api/articles/7", quantity: "2", price: 617.25, value: 1234.5, discount: null },
    ]);
    // The order's own buyer and PIB are dropped when the payment names none, and the percent moves
    // from the receipt to its lines.
    for (const key of ["customer", "pib", "discount"]) expect(body).not.toHaveProperty(key);
  });

  it.each([
    [
      "a chosen buyer",
      { customer: { value: 7, label: "Kupac" } },
      { customer: "/api/customers/7", customerType: 2 },
    ],
    ["a typed PIB", { primaryDocNumber: "123456789" }, { primaryDocNumber: "123456789", pib: "123456789" }],
  ])("carries %s", (_case, payment, expected) => {
    expect(bodyOf(payment)).toMatchObject(expected);
  });

  // The percent is written as text with four decimals, so 12.5 becomes "12.5000"; zero becomes
  // null rather than "0.0000".
  it.each([
    [10, "10.0000"],
    [12.5, "12.5000"],
    [0, null],
  ])("writes a percent of %s on every line as %s", (discount, written) => {
    const body = bodyOf({ discount });
    expect((body.fiscalAccountArticles as { discount: unknown }[])[0].discount).toBe(written);
    expect(body).not.toHaveProperty("discount");
  });

  // Validation runs before the check for lines, so null also shows that an empty order passes
  // validation.
  it("sends nothing for an order without lines, and the errors for a line priced 0", () => {
    expect(finishAndPayBody({ ...ORDER, fiscalAccountArticles: [] }, PAYMENT)).toBeNull();
    const zero = { ...ORDER, fiscalAccountArticles: [{ ...ORDER.fiscalAccountArticles[0], price: 0 }] };
    const built = finishAndPayBody(zero, PAYMENT);
    expect(built && "errors" in built && built.errors.fiscalAccountArticles?.[0]?.price).toBeTruthy();
  });

  // The builder deletes discount and replaces the lines on its merged object, so this fails if
  // that object is ever the caller's own. The copies are taken beforehand because a changed object
  // would still equal itself.
  it("leaves the order and the payment it was given as they were", () => {
    const order = structuredClone(ORDER);
    const payment = { ...PAYMENT, customer: { value: 7, label: "Kupac" } };
    const before = structuredClone(payment);
    finishAndPayBody(order, payment);
    expect(order).toEqual(ORDER);
    expect(payment).toEqual(before);
  });
});
