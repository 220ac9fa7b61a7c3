import { describe, expect, it } from "vitest";
import { validate, type ValidatedValues } from "../../fiscal_account/validate";
import { cashPaymentValues, paidOrder } from "./payment_submit";

describe("paidOrder", () => {
  const order = { id: 4, status: 4, customer: "/api/customers/1", pib: "old", tableId: "t2" };
  it.each([
    [
      "a chosen customer",
      { customer: { value: 7, label: "Firma" } },
      { customer: "/api/customers/7", customerType: 2 },
    ],
    ["no customer", { customer: null }, { customerType: 1 }],
    ["a document number", { customer: null, primaryDocNumber: "123" }, { pib: "123", customerType: 1 }],
  ])("%s", (_name, values, expected) => {
    const paid = paidOrder(order, { cash: "500", ...values });
    expect(paid).toMatchObject({ id: 4, status: 2, cash: "500", tableId: "t2", ...expected });
    if (!("customer" in expected)) expect(paid).not.toHaveProperty("customer");
    if (!("pib" in expected)) expect(paid).not.toHaveProperty("pib");
  });
});

describe("cashPaymentValues", () => {
  it.each([
    ["no discount", 480, 0, "480.00"],
    ["a discount, rounded to cents", 333.33, 10, "300.00"],
    ["an empty order", 0, 0, "0.00"],
  ])("%s: the whole amount due goes in cash", (_name, total, discount, due) => {
    const values = cashPaymentValues(total, discount);
    expect(values).toMatchObject({
      cash: due,
      totalValue: due,
      paymentTotal: due,
      paymentChange: "0.00",
      discount,
    });
    expect(values.paymentCard).toBe("0");
    expect(values.voucher).toBe("0");
  });

  it("passes the checks a typed payment passes", () => {
    const paid = paidOrder(
      { fiscalAccountArticles: [{ quantity: "2", price: "240", value: "480" }] },
      cashPaymentValues(480, 0),
    );
    expect(validate(paid as ValidatedValues)).toEqual({});
  });
});
