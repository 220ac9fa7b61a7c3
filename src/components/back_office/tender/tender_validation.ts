import type { FieldErrorMap } from "../../../http/form_submission_error";
import { t } from "../../../i18n/i18n";
import type { FormValues } from "../../ui_components/forms/use_form_state";

const required = (key: string) => `${t(key)} *`;

const isEmpty = (value: unknown) => value === undefined || value === null || value === "";

// A decimal number with a point; spaces around it and the empty text (zero) pass, a comma does not.
const PRICE_TEXT = /^\s*([+-]?(\d+(\.\d*)?|\.\d+))?\s*$/;

/** A price as the item form reads it: a price never entered is no number. */
export function isPriceNumber(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value);
  return typeof value === "string" && PRICE_TEXT.test(value);
}

export function validateTender(values: FormValues): FieldErrorMap {
  return isEmpty(values.name) ? { name: required("form:validation.enter_name") } : {};
}

/** The checks run in order; a later message replaces an earlier one of the same field. */
export function validateTenderItem(values: FormValues): FieldErrorMap {
  const errors: FieldErrorMap = {};
  if (isEmpty(values.article)) errors.article = required("form:validation.enter_article");
  if (isEmpty(values.price)) errors.price = required("form:validation.enter_price");
  if (!isPriceNumber(values.price)) errors.price = required("form:validation.enter_valid_price");
  return errors;
}
