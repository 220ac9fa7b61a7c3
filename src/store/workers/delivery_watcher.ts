import type { SagaIterator } from "redux-saga";
import { all, takeEvery, takeLeading } from "redux-saga/effects";
import { DELIVERY_ACTION_TYPES } from "../../actions/delivery/delivery_action";
import { fetchDeliveryIntegrationsWorker } from "./delivery_integrations_worker";
import { fetchDeliveryOrdersSaga } from "./delivery_orders_worker";

// A poll tick that comes while the previous poll still waits is dropped, so answers never overtake each other.
export function* deliveryWatcher(): SagaIterator {
  yield all([
    takeLeading(DELIVERY_ACTION_TYPES.GET_ORDERS, fetchDeliveryOrdersSaga),
    takeEvery(DELIVERY_ACTION_TYPES.GET_INTEGRATIONS, fetchDeliveryIntegrationsWorker),
  ]);
}
