import { useState } from "react";
import type { PaymentType } from "../../../constants/ui";
import type { QuickPaymentKind } from "../../fiscal_account/FaKeyboardShortcuts";
import type { RestaurantPaymentValues } from "../../fiscal_account/FaPaymentDialog";
import { cashPaymentValues } from "./payment_submit";

/**
 * The keyboard road into a table's payment: F1 pays `total` (less `discount` percent) in cash at once through
 * `pay`, the same submit, checks and guard as the dialog's button; Alt+Enter asks the open dialog for its own
 * pay action. Hand `handleOnSubmit` to the dialog and `onShortcutSubmit` to `FaKeyboardShortcuts`.
 */
export function usePaymentShortcuts(
  pay: (values: RestaurantPaymentValues) => Promise<unknown>,
  total: number,
  discount = 0,
) {
  const [initFinishAndPay, setFinishAndPay] = useState(false);
  const [keyboardPaymentType, setKeyboardPaymentType] = useState<PaymentType | null>(null);
  return {
    initFinishAndPay,
    keyboardPaymentType,
    setKeyboardPaymentType,
    /** For the dialog: the flag drops at every hand-over, so the next Alt+Enter asks again. */
    handleOnSubmit: (values: RestaurantPaymentValues) => {
      setFinishAndPay(false);
      return pay(values);
    },
    onShortcutSubmit: (kind?: QuickPaymentKind) =>
      kind === "cash" ? pay(cashPaymentValues(total, discount)) : setFinishAndPay(true),
    /** When the dialog closes. */
    reset: () => {
      setFinishAndPay(false);
      setKeyboardPaymentType(null);
    },
  };
}
