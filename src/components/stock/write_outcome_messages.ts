import type { TFunction } from "i18next";
import type { WriteOutcome } from "../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import type { FieldMap, FormErrors } from "../ui_components/forms/field_definition";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";

/**
 * Tells a write that was not taken: the server's field messages under the form's fields, any other text as an
 * error toast. A write without an answer may have happened: the toast says to check before trying again.
 * Returns the field messages to show and the text of the toast, if one was shown.
 */
export function reportWriteFailure(
  t: TFunction,
  outcome: Exclude<WriteOutcome, { kind: "done" }>,
  fields: FieldMap = {},
): { fieldErrors: FormErrors; notice?: string } {
  if (outcome.kind === "noAnswer") {
    const notice = t("snackbar:label.no_answer_check_before_retry");
    showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title: notice });
    return { fieldErrors: {}, notice };
  }
  const shown: FormErrors = {};
  const unplaced: string[] = [];
  for (const [path, message] of Object.entries(outcome.fieldErrors)) {
    if (Object.hasOwn(fields, path)) shown[path] = message;
    else unplaced.push(message);
  }
  const title = outcome.message ?? unplaced[0];
  if (!title && Object.keys(shown).length > 0) return { fieldErrors: shown };
  const notice = title ?? t("snackbar:label.an_error_occurred");
  showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title: notice });
  return { fieldErrors: shown, notice };
}
