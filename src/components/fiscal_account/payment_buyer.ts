import { API_ROUTES, toIri, type RecordId } from "../../constants/api_routes";
import { STATUSES } from "../../constants/fiscal_account";

type Fields = Record<string, unknown>;

/** A chosen option's value, or a bare id. */
const customerId = (customer: unknown): RecordId | undefined => {
  const value =
    typeof customer === "object" && customer !== null ? (customer as { value?: unknown }).value : customer;
  return (typeof value === "string" && value !== "") || typeof value === "number" ? value : undefined;
};

/**
 * The buyer a payment names, on copies of a receipt and of the payment's values: the chosen customer as an IRI
 * with customerType 2, or no customer and type 1; the receipt's own PIB gives way to the one typed, if any.
 */
export function withPaymentBuyer(receipt: Fields, payment: Fields): { receipt: Fields; values: Fields } {
  const order: Fields = structuredClone(receipt);
  const values: Fields = structuredClone(payment);
  const customer = customerId(values.customer);
  if (customer !== undefined) {
    values.customer = toIri(API_ROUTES.CUSTOMER_URL, customer);
    values.customerType = 2;
  } else {
    delete order.customer;
    delete values.customer;
    values.customerType = 1;
  }
  delete order.pib;
  if (typeof values.primaryDocNumber === "string" && values.primaryDocNumber !== "") {
    values.pib = values.primaryDocNumber;
  }
  return { receipt: order, values };
}

/** A receipt confirmed by a payment: the payment's values, buyer applied, over the receipt at status CONFIRMED. */
export function paidReceipt(receipt: Fields, payment: Fields): Fields {
  const { receipt: order, values } = withPaymentBuyer(receipt, payment);
  return { ...order, status: STATUSES.CONFIRMED, ...values };
}
