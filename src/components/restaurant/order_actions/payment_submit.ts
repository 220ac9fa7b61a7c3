import { PAYMENT_TYPES_ORDER } from "../../../constants/ui";
import type { RestaurantPaymentValues } from "../../fiscal_account/FaPaymentDialog";
import { centsText, discountedTotalCents } from "../../fiscal_account/payment_amounts";
import type { ServerRecord } from "../../../store/list_state";

const customerIdOf = (customer: unknown): unknown =>
  typeof customer === "object" && customer !== null ? (customer as { value?: unknown }).value : customer;

/** The order as the payment sends it: buyer fields from the dialog's values, status CONFIRMED. */
export function paidOrder(order: ServerRecord, paymentValues: Record<string, unknown>): ServerRecord {
  const copy: ServerRecord = { ...order };
  const values: Record<string, unknown> = { ...paymentValues };
  const customer = customerIdOf(values.customer);
  if (customer !== null && customer !== undefined && customer !== "") {
    values.customer = `/api/customers/${String(customer)}`;
    values.customerType = 2;
  } else {
    delete copy.customer;
    delete values.customer;
    values.customerType = 1;
  }
  delete copy.pib;
  if (values.primaryDocNumber) values.pib = values.primaryDocNumber;
  return { ...copy, status: 2, ...values };
}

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
