import { FormSubmissionError, mapViolations, type FieldErrorMap } from "../http/form_submission_error";
import type { ServerRecord } from "../store/list_state";
import { readAnswerMessage } from "./answer_message";
import { hasRecordId } from "./record_answer";

/** How a create or update ended: the saved record, or what the refusal says (nothing when no answer came). */
export type SaveOutcome =
  | { saved: true; record: ServerRecord & { id: number | string } }
  | { saved: false; fieldErrors: FieldErrorMap; message?: string };

const isWholeAnswer = (answer: unknown): answer is { status: number; data: unknown } =>
  typeof answer === "object" &&
  answer !== null &&
  typeof (answer as { status?: unknown }).status === "number" &&
  "data" in answer;

function refusal(fieldErrors: FieldErrorMap, message: string | undefined): SaveOutcome {
  return message === undefined ? { saved: false, fieldErrors } : { saved: false, fieldErrors, message };
}

/**
 * A save succeeded only when its answer is a record with an id. A 406 or 422 comes back whole: its violations
 * go under their fields, its message only when there are none (it usually repeats them).
 */
export function readSaveOutcome(answer: unknown): SaveOutcome {
  if (hasRecordId(answer)) return { saved: true, record: answer };
  if (isWholeAnswer(answer)) {
    const fieldErrors = mapViolations(answer.data);
    const message = Object.keys(fieldErrors).length === 0 ? readAnswerMessage(answer.data) : undefined;
    return refusal(fieldErrors, message);
  }
  return refusal({}, readAnswerMessage(answer));
}

/** A rejected save: the request layer's field errors and whole-form message; any other failure says nothing. */
export function readSaveError(error: unknown): SaveOutcome {
  if (!(error instanceof FormSubmissionError)) return refusal({}, undefined);
  const { _error: message, ...fieldErrors } = error.errors;
  return refusal(fieldErrors, message === "" ? undefined : message);
}

/** Waits for a save and reads how it ended; it never rejects. */
export function settleSave(request: Promise<unknown>): Promise<SaveOutcome> {
  return request.then(readSaveOutcome, readSaveError);
}
