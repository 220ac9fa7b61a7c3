import { t } from "../../i18n/i18n";
import { INVOICE_TYPES } from "../../constants/fiscal_account";
import { PAYMENT_TYPES_ORDER, type PaymentType } from "../../constants/ui";

type LineField = "quantity" | "price" | "value" | "discount";

const ADVANCE_FIELDS = ["advanceAmount20", "advanceAmount10", "advanceAmount0"] as const;

type ValidatedField =
  "customerType" | "customer" | "totalValue" | "invoiceType" | PaymentType | (typeof ADVANCE_FIELDS)[number];

/** The members of a receipt or order record that the checks read; other members are ignored. */
export type ValidatedValues = Partial<Record<ValidatedField, unknown>> & {
  fiscalAccountArticles?: readonly Partial<Record<LineField, unknown>>[] | null;
};

export type LineErrors = Partial<Record<LineField, string>>;

/** Field name to message; the lines' entry holds one map per faulty line, at the line's index. */
export interface ValidationErrors {
  [field: string]: string | (LineErrors | undefined)[] | undefined;
  fiscalAccountArticles?: (LineErrors | undefined)[];
}

/** Absent, null, the empty text or the number 0. */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === "" || value === 0;

/** Converted as a whole it gives no number; "" converts to 0 and so is a number. */
const isNotANumber = (value: unknown): boolean => Number.isNaN(Number(value));

/** The number the text starts with; NaN (every comparison false) when there is none. */
const leading = (value: unknown): number => parseFloat(String(value));

/** Whole cents of the leading number, so that 512.20 + 200.20 is exactly 712.40. */
const cents = (value: unknown): number => Math.round(leading(value) * 100);

const equalsCode = (value: unknown, code: number): boolean => !isEmpty(value) && Number(value) === code;

const marked = (key: string): string => `${t(key)} *`;

const LIMITED_PAYMENTS: ReadonlyArray<[PaymentType, string]> = [
  ["paymentCard", "form:validation.enter_valid_payment_card_amount"],
  ["cheque", "form:validation.enter_valid_cheque_amount"],
  ["instantPayment", "form:validation.enter_valid_instant_payment_amount"],
  ["voucher", "form:validation.enter_valid_voucher_amount"],
  ["otherCashlessPayments", "form:validation.enter_valid_other_cashless_payments_amount"],
];

const isNotPositive = (value: unknown) => isEmpty(value) || isNotANumber(value) || leading(value) <= 0;

function lineErrors(line: Partial<Record<LineField, unknown>>): LineErrors | undefined {
  const errors: LineErrors = {};
  const { quantity, price, value, discount } = line;
  if (isEmpty(quantity)) errors.quantity = marked("form:validation.enter_quantity");
  if (isNotANumber(quantity) || leading(quantity) <= 0) {
    errors.quantity = marked("form:validation.enter_valid_quantity");
  }
  if (isNotPositive(price)) errors.price = marked("form:validation.enter_valid_price");
  if (isNotPositive(value)) errors.value = marked("form:validation.enter_valid_value");
  if (!isEmpty(discount) && (isNotANumber(discount) || leading(discount) < 0)) {
    errors.discount = marked("form:validation.enter_valid_discount");
  }
  return Object.keys(errors).length ? errors : undefined;
}

/** The field errors of a record before it is sent; an empty map means it passes. Later rules win a field. */
export function validate(values: ValidatedValues): ValidationErrors {
  const errors: ValidationErrors = {};
  if (isEmpty(values.customerType)) errors.customerType = marked("form:validation.enter_customer_type");
  if (equalsCode(values.customerType, 2) && isEmpty(values.customer)) {
    errors.customer = marked("form:validation.enter_customer");
  }

  const lines = values.fiscalAccountArticles?.map(lineErrors) ?? [];
  if (lines.some(Boolean)) errors.fiscalAccountArticles = lines;

  for (const field of PAYMENT_TYPES_ORDER) {
    const amount = values[field];
    // A negative amount would pay out through the fiscal device, so it is refused like a non-number.
    if (!isEmpty(amount) && (isNotANumber(amount) || leading(amount) < 0)) {
      errors[field] = t("form:validation.enter_valid_amount");
    }
  }

  // Cash and bank transfer are never limited: cash above the total is change.
  const total = cents(values.totalValue);
  for (const [field, key] of LIMITED_PAYMENTS) {
    if (cents(values[field]) > total) errors[field] = marked(key);
  }
  const card = cents(values.paymentCard);
  const cheque = cents(values.cheque);
  if (card > 0 && cheque > 0 && card + cheque > total) {
    errors.paymentCard = errors.cheque = marked("form:validation.enter_valid_payment_card_and_cheque_amount");
  }

  if (equalsCode(values.invoiceType, INVOICE_TYPES.ADVANCE)) {
    const hasAdvance = ADVANCE_FIELDS.some(
      (field) => !isEmpty(values[field]) && !isNotANumber(values[field]),
    );
    const hasTotal = !isEmpty(values.totalValue) && leading(values.totalValue) > 0;
    if (!(hasAdvance && hasTotal)) {
      for (const field of ADVANCE_FIELDS)
        errors[field] = marked("form:validation.enter_valid_advance_amount");
    }
  }
  return errors;
}

/** The first message the checks gave, a line's included, for a place that shows no form; "" when none. */
export function firstErrorMessage(errors: ValidationErrors): string {
  for (const entry of Object.values(errors)) {
    if (typeof entry === "string") return entry;
    const line = entry?.find((lineErrors) => lineErrors !== undefined);
    const message = line && Object.values(line).find((text) => text !== undefined);
    if (message) return message;
  }
  return "";
}
