import type { ReadValue } from "../ui_components/forms/get_form_values";
import { validate, type ValidationErrors } from "./validate";

/**
 * The drawer's check before saving: the receipt checks over the drawer's values, of which only the buyer rules
 * (a buyer type, and a customer for a legal buyer) can fire.
 */
export function checkFaFields(read: Record<string, ReadValue>): ValidationErrors {
  return validate(read);
}
