import type { TFunction } from "i18next";
import type { SaveOutcome } from "../../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import { showCustomToast } from "../toasts/show_custom_toast";
import type { FieldMap, FormErrors } from "./field_definition";

/**
 * Tells a save that was not made: the server's messages of fields on screen go under them (returned), every
 * other text into an error toast; a refusal with nothing to show, or no answer, gives "Došlo je do greške".
 */
export function reportSaveRefusal(
  t: TFunction,
  outcome: Extract<SaveOutcome, { saved: false }>,
  fields: FieldMap,
): FormErrors {
  const shown: FormErrors = {};
  const unplaced: string[] = [];
  for (const [path, message] of Object.entries(outcome.fieldErrors)) {
    if (Object.hasOwn(fields, path) && fields[path].show !== false) shown[path] = message;
    else unplaced.push(message);
  }
  const texts = [outcome.message, ...unplaced].filter((text): text is string => Boolean(text));
  if (texts.length > 0 || Object.keys(shown).length === 0) {
    showCustomToast({
      status: NOTIFICATION_SEVERITY.ERROR,
      title: texts.length > 0 ? texts.join(" ") : t("snackbar:label.an_error_occurred"),
    });
  }
  return shown;
}
