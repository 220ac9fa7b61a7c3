import { apiUrl } from "../constants/api_routes";
import { deleteData, getData, postData, putData } from "../http/request";
import { appHistory } from "../platform/app_history";
import type { ServerRecord } from "../store/list_state";
import type { PlainDispatch } from "../store/store_types";
import { hasRecordId, isDeleted } from "./save_outcome";

type SuccessTypes = string | readonly string[];

/**
 * Waits for a create or update and puts its success action only when the answer is a saved record:
 * an empty or refused answer must not become a phantom row or a wrong total.
 */
export async function putSavedRecord(
  dispatch: PlainDispatch,
  request: Promise<unknown>,
  successTypes: SuccessTypes,
): Promise<ServerRecord> {
  const answer = (await request) as ServerRecord;
  if (hasRecordId(answer)) {
    for (const type of typeof successTypes === "string" ? [successTypes] : successTypes) {
      dispatch({ type, payload: answer });
    }
  }
  return answer;
}

/** A load of the record `id` on `path`, for a form to fill itself; the store keeps nothing of it. */
export const createRecordGet = (path: string) => (id: number | string) => async () =>
  getData(apiUrl(path, id));

/**
 * A create on `path`: puts the saved record, then steps back when asked to (a form that closes itself).
 * Without success types it only sends: a new line reaches its list through the reload its dialog asks for.
 */
export const createRecordPost =
  (path: string, successTypes: SuccessTypes = []) =>
  (data: ServerRecord, goBack = false) =>
  async (dispatch: PlainDispatch) => {
    const answer = await putSavedRecord(dispatch, postData(apiUrl(path), data), successTypes);
    // A save that was not made keeps the user on the form.
    if (goBack && hasRecordId(answer)) appHistory.goBack();
    return answer;
  };

/** An update of the record `data.id` on `path`: puts the saved record and resolves with the answer. */
export const createRecordPut =
  (path: string, successTypes: SuccessTypes) => (data: ServerRecord) => (dispatch: PlainDispatch) =>
    putSavedRecord(dispatch, putData(apiUrl(path, data.id), data), successTypes);

/**
 * A delete of the record `id` on `path`: puts `successType` with the id once the server has accepted it, and
 * resolves with whether it did. A refusal or no answer rejects (the request layer's errors).
 */
export const createRecordDelete =
  (path: string, successType: string) =>
  (id: number | string) =>
  async (dispatch: PlainDispatch): Promise<boolean> => {
    const deleted = isDeleted(await deleteData(apiUrl(path, id)));
    if (deleted) dispatch({ type: successType, payload: id });
    return deleted;
  };
