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

/** The server's text of a raised refusal, where it gave one. */
export function refusalMessage(error: unknown): string | undefined {
  if (error instanceof FormSubmissionError) return error.errors._error || undefined;
  if (error instanceof HttpStatusError) return readAnswerMessage(error.data);
  return undefined;
}

/**
 * How a delete ended: the record is gone; refused or unanswered, with the server's text when it gave one (the
 * row stays); or the session ended on the way, which the sign-in page it went to tells.
 */
export type DeleteOutcome =
  { kind: "deleted" } | { kind: "failed"; message?: string } | { kind: "signedOut" };

/** Waits for a delete that resolves with whether the record went and rejects when it was refused or lost. */
export async function settleDelete(request: Promise<boolean>): Promise<DeleteOutcome> {
  try {
    return (await request) ? { kind: "deleted" } : { kind: "signedOut" };
  } catch (error) {
    return { kind: "failed", message: refusalMessage(error) };
  }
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

/** One text for a refusal: the form's message, else the first field message. */
export function firstRefusalText({ message, fieldErrors }: SaveRefusal): string | undefined {
  return message || Object.values(fieldErrors).find(Boolean);
}

/**
 * A refusal the request layer raised for the request itself (400, 403, 409), with its texts; none for a
 * server fault or a lost answer, after which nobody knows whether the server acted.
 */
export function raisedRefusal(error: unknown): SaveRefusal | undefined {
  if (!(error instanceof FormSubmissionError) || error.status === undefined || error.status >= 500) {
    return undefined;
  }
  return readSaveRefusal(error);
}

/**
 * Whether an action's answer refuses it, and with which text: a 406 or 422 answer gives its text, else "";
 * a body with a non-empty `message` gives that message. Undefined when the answer accepts the action.
 */
export function readRefusal(answer: unknown): string | undefined {
  if (isRefusalAnswer(answer)) return readSaveRefusal(answer).message ?? "";
  const message =
    typeof answer === "object" && answer !== null ? (answer as ServerRecord).message : undefined;
  return typeof message === "string" && message !== "" ? message : undefined;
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
    if (isRefusalAnswer(answer)) return { kind: "refused", ...readSaveRefusal(answer) };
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
  return { kind: "refused", ...readSaveRefusal(outcome.answer) };
}
