import { PAYMENT_TYPES_ORDER } from "../../../constants/ui";
import type { RestaurantPaymentValues } from "../../fiscal_account/FaPaymentDialog";
import { centsText, discountedTotalCents } from "../../fiscal_account/payment_amounts";

/**
 * The values of a quick cash payment (F1): the whole amount due, after the order's discount, in cash and no
 * buyer, as the payment dialog would hand them over had the waiter typed them.
 */
export function cashPaymentValues(total: number, discount: number): RestaurantPaymentValues {
  const due = centsText(discountedTotalCents(total, discount));
  const amounts = Object.fromEntries(PAYMENT_TYPES_ORDER.map((type) => [type, type === "cash" ? due : "0"]));
  return {
    ...amounts,
    totalValue: due,
    paymentTotal: due,
    paymentChange: "0.00",
    customer: null,
    primaryDocNumber: "",
    room: null,
    discount,
  };
}
