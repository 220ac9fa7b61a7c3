/*
 * Asks the server for the VAT rates and puts the answer unchanged as the success action; a failed
 * request puts nothing and the saga ends without throwing.
 */
import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";

export function* fetchVatWorker(): SagaIterator {
  try {
    const answer: unknown = yield call(getData, apiUrl(API_ROUTES.VAT_URL));
    yield put({ type: USER_ACTION_TYPES.GET_VAT_SUCCESS, payload: answer });
  } catch {
    // No answer: the VAT rates stay as they were.
  }
}
