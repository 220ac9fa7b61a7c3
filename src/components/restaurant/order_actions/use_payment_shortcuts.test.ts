import { describe, expect, it } from "vitest";
import { validate } from "../../fiscal_account/validate";
import { quickCashValues } from "./use_payment_shortcuts";

describe("quickCashValues", () => {
  it.each([
    [560, "560.00"],
    ["1234.5", "1234.50"],
    [0.1 + 0.2, "0.30"],
  ])("pays %s whole in cash and nothing else", (total, cash) => {
    const values = quickCashValues(total);
    expect(values).toMatchObject({ cash, totalValue: cash, voucher: "0", customer: null, discount: 0 });
    expect(validate({ ...values, customerType: 1 })).toEqual({});
  });
});
