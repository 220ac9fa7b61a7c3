import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";
import { SYSTEM_CONFIG_ACTION_TYPES } from "../../actions/system_config/system_config_action";
import { OTHER_API_PATHS, apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { asRecord } from "../record_rules";

const NOT_A_HUB = { isCentralHub: false };

/** Always marks the configuration loaded: without an answer the system acts as a normal installation. */
export function* fetchSystemConfigWorker(): SagaIterator {
  let config: Record<string, unknown> = NOT_A_HUB;
  try {
    const answer = asRecord(yield call(getData, apiUrl(OTHER_API_PATHS.SYSTEM_CONFIG)));
    if (Object.keys(answer).length > 0) config = answer;
  } catch {
    // Unreachable server: not a hub.
  }
  yield put({ type: SYSTEM_CONFIG_ACTION_TYPES.GET_SYSTEM_CONFIG_SUCCESS, payload: config });
}
