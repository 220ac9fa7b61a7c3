import type { FiscalAccount } from "../../actions/fiscal_account/fiscal_account_record";
import { firstRefusalText, hasRecordId, raisedRefusal, readAnswerMessage } from "../../actions/save_outcome";
import { readField } from "../../http/answer_body";

/**
 * What became of a sent receipt. Only a record with an id is saved; a refusal leaves nothing saved (with the
 * server's text, when it gave one); anything else may have been fiscalized or not, so it is never sent again
 * on its own.
 */
export type ReceiptOutcome =
  { kind: "saved"; record: FiscalAccount } | { kind: "refused"; message?: string } | { kind: "unknown" };

const REFUSED_STATUSES: readonly unknown[] = [406, 422, 404];

/** A refusal body's text: its first violation's message (a line's too), else its description, detail or message. */
function refusalText(body: unknown): string | undefined {
  const violations = readField(body, "violations");
  const first = Array.isArray(violations) ? readField(violations[0], "message") : undefined;
  return typeof first === "string" && first !== "" ? first : readAnswerMessage(body);
}

export function outcomeOfAnswer(answer: unknown): ReceiptOutcome {
  // The creator answers nothing after a refusal (406) or a partial fiscalization whose reason it has stored.
  if (answer === undefined || answer === null) return { kind: "refused" };
  const status = readField(answer, "status");
  if (REFUSED_STATUSES.includes(status)) {
    return { kind: "refused", message: refusalText(readField(answer, "data")) };
  }
  return hasRecordId(answer) ? { kind: "saved", record: answer as FiscalAccount } : { kind: "unknown" };
}

/**
 * A thrown refusal carries the server's reason: the form's message, else its first field's (a line's
 * included); a server fault or a lost answer carries none.
 */
export function outcomeOfError(error: unknown): ReceiptOutcome {
  const refusal = raisedRefusal(error);
  return refusal ? { kind: "refused", message: firstRefusalText(refusal) } : { kind: "unknown" };
}
