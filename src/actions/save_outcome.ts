import { FormSubmissionError, mapViolations, type FieldErrorMap } from "../http/form_submission_error";
import { HttpStatusError } from "../http/http_errors";
import type { ServerRecord } from "../store/list_state";

/**
 * The text a refused answer carries for the user: a non-empty text body as it is, else the record's
 * "hydra:description", "detail" or "message" (the first non-empty text), else none.
 */
export function readAnswerMessage(answer: unknown): string | undefined {
  if (typeof answer === "string") return answer.trim() === "" ? undefined : answer;
  if (typeof answer !== "object" || answer === null) return undefined;
  const record = answer as Record<string, unknown>;
  for (const key of ["hydra:description", "detail", "message"]) {
    const text = record[key];
    if (typeof text === "string" && text.trim() !== "") return text;
  }
  return undefined;
}

const REFUSED_STATUSES = [406, 422];

/**
 * Whether an action's answer refuses it, and with which text: a 406 or 422 answer (`{status, data}`) gives
 * its data's detail, else its message, else ""; a body with a non-empty `message` gives that message.
 * Undefined when the answer accepts the action.
 */
export function readRefusal(answer: unknown): string | undefined {
  if (typeof answer !== "object" || answer === null) return undefined;
  const { status, data, message } = answer as Record<string, unknown>;
  if (typeof status === "number" && REFUSED_STATUSES.includes(status) && "data" in answer) {
    const body = (typeof data === "object" && data !== null ? data : {}) as Record<string, unknown>;
    for (const text of [body.detail, body.message]) if (typeof text === "string" && text !== "") return text;
    return "";
  }
  return typeof message === "string" && message !== "" ? message : undefined;
}

export function hasRecordId(answer: unknown): answer is ServerRecord & { id: number | string } {
  if (typeof answer !== "object" || answer === null) return false;
  const { id } = answer as ServerRecord;
  return (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "");
}

/**
 * A refused delete rejects in the request layer; an answer that is no text means the session ended on the
 * way. Only an accepted delete may take the row out of the list.
 */
export function isDeleted(answer: string | undefined): answer is string {
  return typeof answer === "string";
}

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

/**
 * How a write ended: taken (with the answer), refused (the server's text and field messages, when it gave
 * them), or no answer at all, where nobody knows whether the server acted.
 */
export type WriteOutcome =
  { kind: "done"; answer: unknown } | ({ kind: "refused" } & SaveRefusal) | { kind: "noAnswer" };

/** Waits for a write; a 406 or 422 answer counts as a refusal, as does every refusal the request layer throws. */
export async function settleWrite(request: Promise<unknown>): Promise<WriteOutcome> {
  try {
    const answer = await request;
    if (isRefusalAnswer(answer)) {
      return { kind: "refused", message: readAnswerMessage(answer.data), fieldErrors: {} };
    }
    return { kind: "done", answer };
  } catch (error) {
    if (!(error instanceof FormSubmissionError)) return { kind: "noAnswer" };
    return { kind: "refused", ...readSaveRefusal(error) };
  }
}

/** A save is taken only when the server answers with the saved record; any other answer is a refusal. */
export async function settleSave(request: Promise<unknown>): Promise<WriteOutcome> {
  const outcome = await settleWrite(request);
  if (outcome.kind !== "done" || hasRecordId(outcome.answer)) return outcome;
  return { kind: "refused", message: readAnswerMessage(outcome.answer), fieldErrors: {} };
}
