import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";
import { USER_ACTION_TYPES, type LoggedUserParams } from "../../actions/user/user_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { asRecord } from "../record_rules";
import { appHistory } from "../../platform/app_history";
import type { LoggedUser } from "../logged_user";
import { getStartPage } from "./start_page";
import { subscribePushTopicWorker } from "./subscribe_push_topic_worker";

/** The worker of one "GET_LOGGED_USER": load the user, keep the push topic, and go to the start page. */
export function* fetchLoggedUserWorker(action: { type: string; params?: LoggedUserParams }): SagaIterator {
  let answer: unknown;
  try {
    answer = yield call(getData, apiUrl(API_ROUTES.GET_LOGGED_USER_DATA));
  } catch {
    // No answer: nothing is stored; the watcher serves the next action.
    return;
  }
  yield put({ type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS, payload: answer });
  const user: LoggedUser = asRecord(answer);
  yield call(subscribePushTopicWorker, user);
  if (action.params?.firstLogin !== false) {
    yield call([appHistory, appHistory.push], getStartPage(user));
  }
}
