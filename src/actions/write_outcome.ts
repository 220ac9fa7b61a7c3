import { FormSubmissionError } from "../http/form_submission_error";
import { readAnswerMessage } from "./answer_message";
import { hasRecordId } from "./record_answer";

/**
 * How a write ended: taken (with the answer), refused (the server's text and field messages, when it gave
 * them), or no answer at all, where nobody knows whether the server acted.
 */
export type WriteOutcome =
  | { kind: "done"; answer: unknown }
  | { kind: "refused"; message: string | undefined; fieldErrors: Record<string, string> }
  | { kind: "noAnswer" };

function isWholeRefusal(answer: unknown): answer is { status: number; data: unknown } {
  if (typeof answer !== "object" || answer === null) return false;
  const { status } = answer as { status?: unknown };
  return (status === 406 || status === 422) && "data" in answer;
}

/** Waits for a write; a 406 or 422 answer counts as a refusal, as does every refusal the request layer throws. */
export async function settleWrite(request: Promise<unknown>): Promise<WriteOutcome> {
  try {
    const answer = await request;
    if (isWholeRefusal(answer)) {
      return { kind: "refused", message: readAnswerMessage(answer.data), fieldErrors: {} };
    }
    return { kind: "done", answer };
  } catch (error) {
    if (!(error instanceof FormSubmissionError)) return { kind: "noAnswer" };
    const { _error: message, ...fieldErrors } = error.errors;
    return { kind: "refused", message: message || undefined, fieldErrors };
  }
}

/** A save is taken only when the server answers with the saved record; any other answer is a refusal. */
export async function settleSave(request: Promise<unknown>): Promise<WriteOutcome> {
  const outcome = await settleWrite(request);
  if (outcome.kind !== "done" || hasRecordId(outcome.answer)) return outcome;
  return { kind: "refused", message: readAnswerMessage(outcome.answer), fieldErrors: {} };
}
