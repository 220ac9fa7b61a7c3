import type { FiscalAccount } from "../../actions/fiscal_account/fiscal_account_record";
import { API_ROUTES, toIri, type RecordId } from "../../constants/api_routes";
import { INVOICE_TYPES, STATUSES, TRANSACTION_TYPES } from "../../constants/fiscal_account";
import { PAYMENT_TYPES_ORDER } from "../../constants/ui";
import { readField, readTextField } from "../../http/answer_body";
import { FormSubmissionError } from "../../http/form_submission_error";
import { NetworkError } from "../../http/http_errors";
import { t } from "../../i18n/i18n";
import type { DeliveryOrder } from "../../store/slices/delivery_slice";
import type { LoggedUser } from "../../store/logged_user";
import { CUSTOMER_TYPES, getFaFields } from "../fiscal_account/fa_fields";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";

/** The order fields the header takes over as they are, where the order has them. */
const COPIED_FIELDS = [
  "date",
  "totalValue",
  "primaryDocCode",
  "primaryDocNumber",
  "secondaryDocCode",
  "secondaryDocNumber",
  "referentDocNumber",
  "referentDocDT",
  "advanceAmount20",
  "advanceAmount10",
  "advanceAmount0",
] as const;

/** What the payment dialog's fields hand back for the receipt. */
const PAID_FIELDS = [
  ...PAYMENT_TYPES_ORDER,
  "paymentTotal",
  "totalValue",
  "paymentChange",
  "customer",
  "room",
  "primaryDocNumber",
] as const;

const ZERO_FIELDS = [...PAYMENT_TYPES_ORDER, "paymentTotal", "paymentChange"] as const;

/** The user's business unit: "name - place" of the warehouse, "" without one. */
export function businessUnitOf(loggedUser: LoggedUser): string {
  const warehouse = loggedUser.warehouse;
  return warehouse ? `${warehouse.name ?? ""} - ${warehouse.place ?? ""}` : "";
}

/** The receipt header of a delivery order: the field set with the order's values as its defaults. */
export function deliveryHeaderFields(order: DeliveryOrder, loggedUser: LoggedUser): FieldMap {
  const legal = Boolean(order.customer?.pib);
  const values: Record<string, unknown> = {
    customerType: legal
      ? { value: CUSTOMER_TYPES.LEGAL, label: t("form:label.legal_entity") }
      : { value: CUSTOMER_TYPES.PHYSICAL, label: t("form:label.physical_entity") },
    businessUnit: businessUnitOf(loggedUser),
  };
  if (Object.hasOwn(order, "customer")) {
    values.customer = order.customer ? { value: order.customer.id, label: order.customer.name ?? "" } : null;
  }
  for (const field of COPIED_FIELDS) if (Object.hasOwn(order, field)) values[field] = order[field];
  return FormFieldsBuilder.init(getFaFields()).change("defaultValue", values).get();
}

const optionValue = (value: unknown): unknown => {
  const chosen = readField(value, "value");
  return chosen === undefined || value instanceof Date ? value : chosen;
};

const isChosen = (value: unknown): boolean => value !== null && value !== undefined && value !== "";

/**
 * The body that confirms a delivery order as a normal sale: the header's values, overwritten by what the
 * dialog holds. A buyer goes as its IRI and makes the buyer a legal entity; a chosen room or advance
 * account and the order's date stay out.
 */
export function deliveryPaymentBody(
  header: FieldMap,
  dialogValues: Readonly<Record<string, unknown>>,
): FiscalAccount {
  const body: Record<string, unknown> = {};
  for (const [field, definition] of Object.entries(header))
    body[field] = optionValue(definition.defaultValue);
  for (const field of ZERO_FIELDS) body[field] = "0";
  for (const field of PAID_FIELDS) if (dialogValues[field] !== undefined) body[field] = dialogValues[field];
  // The dialog locks the order's own buyer, and a locked field reads back empty: that buyer stands.
  if (!isChosen(optionValue(body.customer))) body.customer = optionValue(header.customer?.defaultValue);
  Object.assign(body, {
    status: STATUSES.CONFIRMED,
    invoiceType: INVOICE_TYPES.NORMAL,
    transactionType: TRANSACTION_TYPES.SALE,
  });
  const buyer = optionValue(body.customer);
  if (isChosen(buyer)) {
    body.customer = toIri(API_ROUTES.CUSTOMER_URL, buyer as RecordId);
    body.customerType = CUSTOMER_TYPES.LEGAL;
  } else {
    delete body.customer;
  }
  for (const field of ["room", "advanceAccount"]) if (isChosen(body[field])) delete body[field];
  delete body.date;
  return body as FiscalAccount;
}

export const PAYMENT_TEXTS = {
  saved: "Račun fiskalizovan",
  refused: "Greška pri fiskalizaciji",
  unexpected: "Nepoznata greška pri fiskalizaciji",
  failed: "Greška",
  notFound: "FA nije pronađen",
  alreadyPaid: "Porudžbina je već fiskalizovana",
} as const;

export type PaymentOutcome =
  { kind: "saved" } | { kind: "refused"; text: string; duration: number } | { kind: "unknown"; text: string };

/** What the answer to the payment says happened; a 5xx or no answer at all leaves it unknown. */
export function paymentOutcome(answer: unknown): PaymentOutcome {
  if (readField(answer, "id") !== undefined && readField(answer, "id") !== null) return { kind: "saved" };
  const status = readField(answer, "status");
  if (status === 406 || status === 422) {
    const detail = readTextField(readField(answer, "data"), "detail");
    return { kind: "refused", text: detail ?? PAYMENT_TEXTS.refused, duration: 6000 };
  }
  return { kind: "refused", text: PAYMENT_TEXTS.unexpected, duration: 4000 };
}

export function paymentFailure(error: unknown): PaymentOutcome {
  const text = error instanceof Error && error.message !== "" ? error.message : PAYMENT_TEXTS.failed;
  const serverFault = error instanceof FormSubmissionError && (error.status ?? 0) >= 500;
  if (serverFault || error instanceof NetworkError) return { kind: "unknown", text };
  return { kind: "refused", text, duration: 5000 };
}

/** The order as read again after an unknown outcome: paid, still waiting, or still unknown. */
export function paidState(answer: unknown): "paid" | "waiting" | "unknown" {
  if (readField(answer, "id") === undefined) return "unknown";
  return readField(answer, "status") === STATUSES.CONFIRMED ? "paid" : "waiting";
}
