/*
 * Drives the payment shortcuts hook on its own, with a mock in place of the real submit. Two paths
 * are told apart: the cash shortcut calls the submit directly, while the other only raises a flag
 * for the dialog to act on. Each test reads result.current again after act, since every render
 * returns a new object with fresh values.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { cashPaymentValues } from "./payment_submit";
import { usePaymentShortcuts } from "./use_payment_shortcuts";

describe("usePaymentShortcuts", () => {
  it("F1 pays the whole total in cash through the given submit, without the dialog", async () => {
    const pay = vi.fn(async () => false);
    // With 160 and a 10 percent discount the amount handed over is 144.00, so the discount has to
    // reach the cash values.
    const { result } = renderHook(() => usePaymentShortcuts(pay, 160, 10));
    await act(async () => {
      await result.current.onShortcutSubmit("cash");
    });
    expect(pay).toHaveBeenCalledWith(cashPaymentValues(160, 10));
    expect(result.current.initFinishAndPay).toBe(false);
  });

  // The flag must fall at each hand-over. If it stayed true, the second shortcut would set the
  // same value again and cause no change for the dialog to notice.
  it("Alt+Enter asks the dialog to pay, and asks again after each hand-over", async () => {
    const pay = vi.fn(async () => false);
    const { result } = renderHook(() => usePaymentShortcuts(pay, 160));
    act(() => void result.current.onShortcutSubmit());
    expect(result.current.initFinishAndPay).toBe(true);
    expect(pay).not.toHaveBeenCalled();
    await act(async () => {
      await result.current.handleOnSubmit(cashPaymentValues(100, 0));
    });
    expect(result.current.initFinishAndPay).toBe(false);
    act(() => void result.current.onShortcutSubmit());
    expect(result.current.initFinishAndPay).toBe(true);
  });

  it("a closed dialog forgets the keyboard's payment type and the pending pay", () => {
    const { result } = renderHook(() =>
      usePaymentShortcuts(
        vi.fn(async () => false),
        160,
      ),
    );
    act(() => {
      result.current.setKeyboardPaymentType("voucher");
      void result.current.onShortcutSubmit();
    });
    act(() => result.current.reset());
    expect(result.current.keyboardPaymentType).toBeNull();
    expect(result.current.initFinishAndPay).toBe(false);
  });
});
