import { API_ROUTES, toIri, type RecordId } from "../../constants/api_routes";

type Fields = Record<string, unknown>;

const customerIdOf = (customer: unknown): unknown =>
  typeof customer === "object" && customer !== null ? (customer as { value?: unknown }).value : customer;

/**
 * Copies of an order and of the payment dialog's values with the buyer settled: a chosen customer as its IRI
 * with customerType 2, else no customer and type 1; the order's own pib goes, a typed document number becomes it.
 */
export function withBuyer(order: Fields, paymentValues: Fields): { order: Fields; values: Fields } {
  const copy: Fields = { ...order };
  const values: Fields = { ...paymentValues };
  const customer = customerIdOf(values.customer);
  if (customer !== null && customer !== undefined && customer !== "") {
    values.customer = toIri(API_ROUTES.CUSTOMER_URL, customer as RecordId);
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
