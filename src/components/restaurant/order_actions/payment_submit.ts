import type { ServerRecord } from "../../../store/list_state";

const customerIdOf = (customer: unknown): unknown =>
  typeof customer === "object" && customer !== null ? (customer as { value?: unknown }).value : customer;

/**
 * Copies of an order and of the payment values with the buyer settled: a chosen customer as its IRI with
 * customerType 2, else no customer and type 1; the order's own pib goes, a typed document number becomes it.
 */
export function withBuyer(
  order: ServerRecord,
  paymentValues: Record<string, unknown>,
): { order: ServerRecord; values: Record<string, unknown> } {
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
  return { order: copy, values };
}

/** The order as the payment sends it: buyer fields from the dialog's values, status CONFIRMED. */
export function paidOrder(order: ServerRecord, paymentValues: Record<string, unknown>): ServerRecord {
  const { order: copy, values } = withBuyer(order, paymentValues);
  return { ...copy, status: 2, ...values };
}
