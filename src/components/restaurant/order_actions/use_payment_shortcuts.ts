import { useState } from "react";
import { PAYMENT_TYPES_ORDER, type PaymentType } from "../../../constants/ui";
import type { QuickPaymentKind } from "../../fiscal_account/FaKeyboardShortcuts";
import type { RestaurantPaymentValues } from "../../fiscal_account/FaPaymentDialog";
import { centsText, toCents } from "../../fiscal_account/payment_amounts";

/** The values the payment dialog would hand over for the whole amount in cash, with no buyer and no discount. */
export function quickCashValues(total: number | string): RestaurantPaymentValues {
  const amount = centsText(toCents(total) || 0);
  return {
    ...Object.fromEntries(PAYMENT_TYPES_ORDER.map((type) => [type, "0"])),
    cash: amount,
    paymentChange: "0.00",
    paymentTotal: amount,
    totalValue: amount,
    customer: null,
    primaryDocNumber: "",
    room: null,
    discount: 0,
  };
}

/**
 * The keyboard road into a table's payment: F1 pays `total` in cash at once through `pay` (the same submit,
 * checks and guard as the dialog's button); Alt+Enter asks the open dialog for its own pay action.
 * Hand `handleOnSubmit` to the dialog and `onShortcutSubmit` to `FaKeyboardShortcuts`.
 */
export function usePaymentShortcuts(
  pay: (values: RestaurantPaymentValues) => Promise<unknown>,
  total: number,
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
      kind === "cash" ? pay(quickCashValues(total)) : setFinishAndPay(true),
    /** When the dialog closes. */
    reset: () => {
      setFinishAndPay(false);
      setKeyboardPaymentType(null);
    },
  };
}
