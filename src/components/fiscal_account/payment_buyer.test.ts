/*
 * Pins how paidReceipt joins a held order with the payment's values: the buyer comes from the
 * payment alone, and the other order fields checked here carry over.
 */
import { describe, expect, it } from "vitest";
import { paidReceipt } from "./payment_buyer";

describe("paidReceipt", () => {
  // The old customer and pib are there to be dropped; status 4 must become 2.
  const order = { id: 4, status: 4, customer: "/api/customers/1", pib: "old", tableId: "t2" };
  it.each([
    [
      "a chosen customer",
      { customer: { value: 7, label: "Firma" } },
      { customer: "/api/customers/7", customerType: 2 },
    ],
    ["no customer", { customer: null }, { customerType: 1 }],
    ["a document number", { customer: null, primaryDocNumber: "123" }, { pib: "123", customerType: 1 }],
    ["a bare customer id", { customer: 9 }, { customer: "/api/customers/9", customerType: 2 }],
    ["an empty choice", { customer: { value: "" } }, { customerType: 1 }],
  ])("%s", (_name, values, expected) => {
    const paid = paidReceipt(order, { cash: "500", ...values });
    expect(paid).toMatchObject({ id: 4, status: 2, cash: "500", tableId: "t2", ...expected });
    // toMatchObject ignores extra keys, so a leftover buyer from the order would pass unnoticed
    // without these two checks.
    if (!("customer" in expected)) expect(paid).not.toHaveProperty("customer");
    if (!("pib" in expected)) expect(paid).not.toHaveProperty("pib");
  });
  // The table rows share one order object, so a change made in place would leak from one case into
  // the next.
  it("leaves the receipt and the payment it was given as they were", () => {
    const payment = { customer: { value: 7 }, primaryDocNumber: "123" };
    paidReceipt(order, payment);
    expect(order).toMatchObject({ status: 4, customer: "/api/customers/1", pib: "old" });
    expect(payment).toEqual({ customer: { value: 7 }, primaryDocNumber: "123" });
  });
});
