import { FormSubmissionError, mapViolations, type FieldErrorMap } from "../http/form_submission_error";
import { HttpStatusError } from "../http/http_errors";
import type { ServerRecord } from "../store/list_state";
import { readAnswerMessage } from "./answer_message";
import { hasRecordId } from "./record_answer";

/** What a save came to: the saved record, or the messages of its refusal ("_error" for the whole form). */
export type SaveOutcome =
  | { saved: ServerRecord & { id: number | string }; errors?: undefined }
  | { saved?: undefined; errors: FieldErrorMap };

function isWholeAnswer(answer: unknown): answer is { status: number; data: unknown } {
  return typeof answer === "object" && answer !== null && "status" in answer && "data" in answer;
}

function refusal(message: string | undefined): FieldErrorMap {
  return message === undefined ? {} : { _error: message };
}

/** The server's text of a raised refusal, where it gave one. */
export function refusalMessage(error: unknown): string | undefined {
  if (error instanceof FormSubmissionError) return error.errors._error || undefined;
  if (error instanceof HttpStatusError) return readAnswerMessage(error.data);
  return undefined;
}

/**
 * Waits for a create or update. Only an answer that is a saved record counts as saved: a raised refusal,
 * a 406/422 answer, an empty answer or no answer at all is a refusal, with the server's violations and text.
 */
export async function readSaveOutcome(request: Promise<unknown>): Promise<SaveOutcome> {
  let answer: unknown;
  try {
    answer = await request;
  } catch (error) {
    if (error instanceof FormSubmissionError) return { errors: { ...error.errors } };
    return { errors: refusal(refusalMessage(error)) };
  }
  if (hasRecordId(answer)) return { saved: answer };
  if (isWholeAnswer(answer)) {
    const violations = mapViolations(answer.data);
    return {
      errors: Object.keys(violations).length > 0 ? violations : refusal(readAnswerMessage(answer.data)),
    };
  }
  return { errors: refusal(readAnswerMessage(answer)) };
}
