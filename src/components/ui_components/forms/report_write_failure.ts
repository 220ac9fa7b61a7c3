import type { TFunction } from "i18next";
import type { WriteOutcome } from "../../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import type { FieldErrorMap } from "../../../http/form_submission_error";
import { showCustomToast } from "../toasts/show_custom_toast";

/**
 * Tells a write that was not taken. A write without an answer may have happened: the toast says to check before
 * trying again. A refusal's messages of fields on screen are returned to go under them; the form's text and every
 * other field's go into an error toast, and a refusal with nothing to show gives the generic one.
 * Returns the field messages to show and the text of the toast, if one was shown.
 */
export function reportWriteFailure(
  t: TFunction,
  outcome: Exclude<WriteOutcome, { kind: "done" }>,
  shownFields: readonly string[] = [],
): { fieldErrors: FieldErrorMap; notice?: string } {
  const fieldErrors: FieldErrorMap = {};
  let notice: string;
  if (outcome.kind === "noAnswer") {
    notice = t("snackbar:label.no_answer_check_before_retry");
  } else {
    const texts = outcome.message ? [outcome.message] : [];
    for (const [field, text] of Object.entries(outcome.fieldErrors)) {
      if (shownFields.includes(field)) fieldErrors[field] = text;
      else if (text) texts.push(text);
    }
    notice =
      texts.join(" ") || (Object.keys(fieldErrors).length === 0 ? t("form:alert.an_error_occurred") : "");
  }
  if (!notice) return { fieldErrors };
  showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title: notice });
  return { fieldErrors, notice };
}
