import type { ServerRecord } from "../../../store/list_state";
import { withBuyer } from "../../fiscal_account/payment_buyer";

/** The order as the payment sends it: buyer fields from the dialog's values, status CONFIRMED. */
export function paidOrder(order: ServerRecord, paymentValues: Record<string, unknown>): ServerRecord {
  const { order: copy, values } = withBuyer(order, paymentValues);
  return { ...copy, status: 2, ...values };
}
