import type { ServerRecord } from "../store/list_state";
import type { PlainDispatch } from "../store/store_types";

export function hasRecordId(answer: unknown): answer is ServerRecord & { id: number | string } {
  if (typeof answer !== "object" || answer === null) return false;
  const { id } = answer as ServerRecord;
  return (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "");
}

/**
 * Waits for a create or update and puts its success action only when the answer is a saved record:
 * an empty or refused answer must not become a phantom row or a wrong total.
 */
export async function putSavedRecord(
  dispatch: PlainDispatch,
  request: Promise<unknown>,
  successTypes: string | readonly string[],
): Promise<ServerRecord> {
  const answer = (await request) as ServerRecord;
  if (hasRecordId(answer)) {
    for (const type of typeof successTypes === "string" ? [successTypes] : successTypes) {
      dispatch({ type, payload: answer });
    }
  }
  return answer;
}

/**
 * A refused delete rejects in the request layer; an answer that is no text means the session ended on the
 * way. Only an accepted delete may take the row out of the list.
 */
export function isDeleted(answer: string | undefined): answer is string {
  return typeof answer === "string";
}
