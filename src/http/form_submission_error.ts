import { readField } from "./answer_body";

/** Field path to message; "_error" holds a message about the whole form. */
export type FieldErrorMap = Record<string, string>;

export interface Violation {
  propertyPath: string;
  message: string;
}

export const GENERIC_SERVER_ERROR_TEXT = "Postoji problem, molimo Vas prijavite, ubrzo ce biti resen.";
export const ACTIVE_ORDER_EXISTS_TEXT = "Već postoji aktivna narudžbina za ovaj sto";

/**
 * Thrown by the write requests when the server refuses a form; its message is the "_error" text, if any.
 * `status` is the HTTP status (400, 403, 409 or a 5xx), so a caller can tell a server fault from a refusal.
 */
export class FormSubmissionError extends Error {
  readonly errors: FieldErrorMap;
  readonly status: number | undefined;

  constructor(errors: FieldErrorMap, status?: number) {
    super(errors._error ?? "");
    this.name = "FormSubmissionError";
    this.errors = errors;
    this.status = status;
  }
}

/** One entry per violation, in list order, so a later violation of the same path wins. */
export function mapViolations(body: unknown): FieldErrorMap {
  const errors: FieldErrorMap = {};
  const violations = readField(body, "violations");
  if (!Array.isArray(violations)) return errors;
  for (const violation of violations) {
    const path = readField(violation, "propertyPath");
    if (typeof path === "string") errors[path] = String(readField(violation, "message") ?? "");
  }
  return errors;
}
