/*
 * Checks the values built for a quick cash payment, first by their amounts and then by running
 * them through the same receipt building and validation as a typed payment.
 */
import { describe, expect, it } from "vitest";
import { validate, type ValidatedValues } from "../../fiscal_account/validate";
import { paidReceipt } from "../../fiscal_account/payment_buyer";
import { cashPaymentValues } from "./payment_submit";

describe("cashPaymentValues", () => {
  // The discount is a percentage: 333.33 less 10% is 299.997, which rounds to 300.00.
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
    // Types that take no money hold a plain "0", not the two-decimal text used for the amount due.
    expect(values.paymentCard).toBe("0");
    expect(values.voucher).toBe("0");
  });

  it("passes the checks a typed payment passes", () => {
    const paid = paidReceipt(
      { fiscalAccountArticles: [{ quantity: "2", price: "240", value: "480" }] },
      cashPaymentValues(480, 0),
    );
    expect(validate(paid as ValidatedValues)).toEqual({});
  });
});
