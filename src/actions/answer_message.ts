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
