import type { TFunction } from "i18next";
import type { WriteOutcome } from "../../actions/write_outcome";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import type { FieldMap, FormErrors } from "../ui_components/forms/field_definition";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";

/**
 * Tells a write that was not taken: the server's field messages under the form's fields, any other text as an
 * error toast. A write without an answer may have happened: the toast says to check before trying again.
 * Returns the field messages to show (empty when all went to the toast).
 */
export function reportWriteFailure(
  t: TFunction,
  outcome: Exclude<WriteOutcome, { kind: "done" }>,
  fields: FieldMap = {},
): FormErrors {
  if (outcome.kind === "noAnswer") {
    showCustomToast({
      status: NOTIFICATION_SEVERITY.ERROR,
      title: t("snackbar:label.no_answer_check_before_retry"),
    });
    return {};
  }
  const shown: FormErrors = {};
  const unplaced: string[] = [];
  for (const [path, message] of Object.entries(outcome.fieldErrors)) {
    if (Object.hasOwn(fields, path)) shown[path] = message;
    else unplaced.push(message);
  }
  const title = outcome.message ?? unplaced[0];
  if (title || Object.keys(shown).length === 0) {
    showCustomToast({
      status: NOTIFICATION_SEVERITY.ERROR,
      title: title ?? t("snackbar:label.an_error_occurred"),
    });
  }
  return shown;
}
