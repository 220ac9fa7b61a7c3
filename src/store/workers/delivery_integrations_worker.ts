/*
 * Asks the server for one page of ten delivery integrations and hands its `hydra:member` rows to
 * the store in a single success action.
 */
import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";
import { DELIVERY_ACTION_TYPES } from "../../actions/delivery/delivery_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getJsonLdData } from "../../http/request";
import { asList, asRecord } from "../record_rules";

export function* fetchDeliveryIntegrationsWorker(): SagaIterator {
  try {
    const answer: unknown = yield call(
      getJsonLdData,
      `${apiUrl(API_ROUTES.DELIVERY_INTEGRATIONS_URL)}?itemsPerPage=10`,
    );
    // Reached only once the request has answered; a rejected call jumps to the catch, so no action
    // is put.
    yield put({
      type: DELIVERY_ACTION_TYPES.GET_INTEGRATIONS_SUCCESS,
      payload: asList(asRecord(answer)["hydra:member"]),
    });
  } catch {
    // The integrations keep what they had.
  }
}
