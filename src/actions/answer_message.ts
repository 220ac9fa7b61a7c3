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
