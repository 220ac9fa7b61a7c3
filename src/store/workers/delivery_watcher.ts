import type { SagaIterator } from "redux-saga";
import { buffers } from "redux-saga";
import { actionChannel, all, call, take, takeEvery } from "redux-saga/effects";
import { DELIVERY_ACTION_TYPES } from "../../actions/delivery/delivery_action";
import { fetchDeliveryIntegrationsWorker } from "./delivery_integrations_worker";
import { fetchDeliveryOrdersSaga } from "./delivery_orders_worker";

/**
 * Polls run one at a time, so their answers never overtake each other. A request that comes while a poll
 * waits (the next tick, or the panel's refresh after a payment or a reject) is kept and runs next: dropping
 * it would leave a paid order on show.
 */
function* deliveryOrdersQueue(): SagaIterator {
  const requests = yield actionChannel(DELIVERY_ACTION_TYPES.GET_ORDERS, buffers.sliding(1));
  for (;;) {
    yield take(requests);
    yield call(fetchDeliveryOrdersSaga);
  }
}

export function* deliveryWatcher(): SagaIterator {
  yield all([
    call(deliveryOrdersQueue),
    takeEvery(DELIVERY_ACTION_TYPES.GET_INTEGRATIONS, fetchDeliveryIntegrationsWorker),
  ]);
}
