import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { validate } from "../../fiscal_account/validate";
import { quickCashValues, usePaymentShortcuts } from "./use_payment_shortcuts";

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

describe("usePaymentShortcuts", () => {
  it("F1 pays the whole total in cash through the given submit, without the dialog", async () => {
    const pay = vi.fn(async () => false);
    const { result } = renderHook(() => usePaymentShortcuts(pay, 160));
    await act(async () => {
      await result.current.onShortcutSubmit("cash");
    });
    expect(pay).toHaveBeenCalledWith(quickCashValues(160));
    expect(result.current.initFinishAndPay).toBe(false);
  });

  it("Alt+Enter asks the dialog to pay, and asks again after each hand-over", async () => {
    const pay = vi.fn(async () => false);
    const { result } = renderHook(() => usePaymentShortcuts(pay, 160));
    act(() => void result.current.onShortcutSubmit());
    expect(result.current.initFinishAndPay).toBe(true);
    expect(pay).not.toHaveBeenCalled();
    await act(async () => {
      await result.current.handleOnSubmit(quickCashValues(100));
    });
    expect(result.current.initFinishAndPay).toBe(false);
    act(() => void result.current.onShortcutSubmit());
    expect(result.current.initFinishAndPay).toBe(true);
  });
});
