import { hasRecordId, raisedRefusal } from "../../actions/save_outcome";
import { readField, readTextField } from "../../http/answer_body";
import { t } from "../../i18n/i18n";

export type RefundOutcome =
  { kind: "saved" } | { kind: "refused"; message: string } | { kind: "unknown"; message: string };

const refused = (message?: string): RefundOutcome => ({
  kind: "refused",
  message: message || t("snackbar:label.an_error_occurred"),
});

/** What the answer of a refund POST means; only a saved record is a refund made. */
export function outcomeOfAnswer(answer: unknown): RefundOutcome {
  if (readField(answer, "status") === 422) return refused(readTextField(readField(answer, "data"), "detail"));
  return hasRecordId(answer) ? { kind: "saved" } : refused();
}

/**
 * A refused form is a refusal; a server fault or no answer may have refunded all the same, so the user is
 * told to look before trying again.
 */
export function outcomeOfFailure(error: unknown): RefundOutcome {
  if (raisedRefusal(error)) return refused();
  return { kind: "unknown", message: t("snackbar:label.refund_outcome_unknown") };
}
