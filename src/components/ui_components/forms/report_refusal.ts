import type { TFunction } from "i18next";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import type { FieldErrorMap } from "../../../http/form_submission_error";
import { showCustomToast } from "../toasts/show_custom_toast";

/**
 * Tells a refused save: the messages of fields on screen are returned to go under them; every other text
 * ("_error", fields not drawn) goes into an error toast, and a refusal with nothing to show gives the generic one.
 */
export function reportRefusal(
  t: TFunction,
  errors: FieldErrorMap,
  shownFields: readonly string[],
): FieldErrorMap {
  const underFields = Object.fromEntries(
    Object.entries(errors).filter(([field]) => shownFields.includes(field)),
  );
  const rest = Object.entries(errors)
    .filter(([field, text]) => !shownFields.includes(field) && text)
    .map(([, text]) => text);
  const text =
    rest.join(" ") || (Object.keys(underFields).length === 0 ? t("form:alert.an_error_occurred") : "");
  if (text) showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title: text });
  return underFields;
}
