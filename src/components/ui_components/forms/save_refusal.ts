import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import type { FieldErrorMap } from "../../../http/form_submission_error";
import { t } from "../../../i18n/i18n";
import { showCustomToast } from "../toasts/show_custom_toast";

/**
 * Shows a refused save: the messages of the drawn `fields` are returned to go under them, the rest go into
 * an error toast; a refusal without any message says only that it failed.
 */
export function showSaveRefusal(errors: FieldErrorMap, fields: readonly string[]): FieldErrorMap {
  const underFields = Object.fromEntries(Object.entries(errors).filter(([field]) => fields.includes(field)));
  const rest = Object.entries(errors)
    .filter(([field, text]) => !fields.includes(field) && text)
    .map(([, text]) => text);
  const text =
    rest.join(" ") || (Object.keys(underFields).length === 0 ? t("form:alert.an_error_occurred") : "");
  if (text) showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title: text });
  return underFields;
}
