import { t } from "../../i18n/i18n";
import type { ReadValue } from "../ui_components/forms/get_form_values";
import { CUSTOMER_TYPES } from "./fa_fields";

export type FaFieldErrors = Record<string, string>;

function chosen(read: ReadValue): string {
  if (read && typeof read === "object" && "value" in read) return read.value;
  return typeof read === "string" ? read : "";
}

/** The drawer's own check: a buyer type, and a customer for a legal buyer. */
export function checkFaFields(read: Record<string, ReadValue>): FaFieldErrors {
  const errors: FaFieldErrors = {};
  const customerType = chosen(read.customerType);
  if (customerType === "") errors.customerType = `${t("form:validation.enter_customer_type")} *`;
  else if (Number(customerType) === CUSTOMER_TYPES.LEGAL && chosen(read.customer) === "") {
    errors.customer = `${t("form:validation.enter_customer")} *`;
  }
  return errors;
}
