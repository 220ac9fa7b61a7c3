import { FormSubmissionError, mapViolations, type FieldErrorMap } from "../http/form_submission_error";
import { readAnswerMessage } from "./answer_message";

/** What a save that was not made tells: messages by field, and one for the whole form. */
export interface SaveRefusal {
  fieldErrors: FieldErrorMap;
  message?: string;
}

/** A 406 or 422 answer, which the request layer hands back whole instead of raising it. */
export function isRefusalAnswer(answer: unknown): answer is { status: number; data: unknown } {
  if (typeof answer !== "object" || answer === null || !("data" in answer)) return false;
  const { status } = answer as { status?: unknown };
  return status === 406 || status === 422;
}

/**
 * Reads a raised field-error map (its "_error" is the form's message), a 406/422 answer (its violations by field,
 * its "detail" or description as the message), or any other answer without a saved record (its message, if any).
 */
export function readSaveRefusal(outcome: unknown): SaveRefusal {
  if (outcome instanceof FormSubmissionError) {
    const { _error: message, ...fieldErrors } = outcome.errors;
    return { fieldErrors, message: message || undefined };
  }
  const body = isRefusalAnswer(outcome) ? outcome.data : outcome;
  return { fieldErrors: mapViolations(body), message: readAnswerMessage(body) };
}
