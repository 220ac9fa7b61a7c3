import { apiUrl } from "../constants/api_routes";
import { getData } from "../http/request";
import type { PlainDispatch } from "../store/store_types";

/**
 * A load of `path` (and its fixed `query`) whose answer goes into the store as it is, under `type`. The
 * address is built at each call: the server address can change while the app runs.
 */
export const createAnswerLoad =
  (path: string, type: string, query = "") =>
  () =>
  async (dispatch: PlainDispatch) => {
    const answer = await getData(`${apiUrl(path)}${query}`);
    dispatch({ type, payload: answer });
    return answer;
  };
