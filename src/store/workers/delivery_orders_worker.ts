import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";
import { DELIVERY_ACTION_TYPES } from "../../actions/delivery/delivery_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { STATUSES } from "../../constants/fiscal_account";
import { getJsonLdData } from "../../http/request";
import { asList, asRecord } from "../record_rules";
import type { RootState } from "../root_reducer";
import type { DeliveryOrder, DeliveryState } from "../slices/delivery_slice";
import { deliveryInitialState } from "../slices/delivery_slice";

/** The statuses of a delivery order that still waits for the venue. */
export const DELIVERY_ORDER_STATUSES = [STATUSES.ON_HOLD, STATUSES.EMPTIED] as const;

function deliveryOrdersUrl(): string {
  const statuses = DELIVERY_ORDER_STATUSES.map((status) => `status[]=${status}`).join("&");
  return `${apiUrl(API_ROUTES.FISCAL_ACCOUNT_URL)}?exists[deliveryOrderExternalId]=true&${statuses}&order[date]=desc&itemsPerPage=50`;
}

const deliveryOf = (state: RootState): DeliveryState => state.delivery ?? deliveryInitialState;

/**
 * One poll of the waiting delivery orders. The first successful poll only records the orders that already
 * wait; every later one announces the newest order that the previous poll did not deliver, also when that
 * poll delivered none. Only an answer with a list succeeds: the request layer's {} for a server fault or a
 * refusal is a failed run, which would otherwise empty the panel and announce its orders again after.
 */
export function* fetchDeliveryOrdersSaga(): SagaIterator {
  try {
    const answer = asRecord(yield call(getJsonLdData, deliveryOrdersUrl()));
    if (!Array.isArray(answer["hydra:member"])) return;
    const items = asList<DeliveryOrder>(answer["hydra:member"]);
    const { knownOrderIds, pollSucceeded }: DeliveryState = yield select(deliveryOf);
    const fresh = items.filter((order) => !knownOrderIds.includes(order.id));
    const total = answer["hydra:totalItems"];
    yield put({
      type: DELIVERY_ACTION_TYPES.GET_ORDERS_SUCCESS,
      payload: { items, count: typeof total === "number" && total > 0 ? total : items.length },
    });
    if (pollSucceeded && fresh.length > 0) {
      yield put({ type: DELIVERY_ACTION_TYPES.NEW_ORDER_ARRIVED, payload: fresh[0] });
    }
  } catch {
    // The next tick tries again; the orders shown stay those of the last success.
  }
}
