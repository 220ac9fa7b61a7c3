import { API_ROUTES, OTHER_API_PATHS, apiUrl, type RecordId } from "../../constants/api_routes";
import { readField, readTextField } from "../../http/answer_body";
import { postData, putData } from "../../http/request";
import type { PlainDispatch } from "../../store/store_types";
import type { FiscalAccount } from "../fiscal_account/fiscal_account_record";
import { createRecordPost, createRecordPut } from "../record_saves";

// The only table whose texts differ from its keys.
export const DELIVERY_ACTION_TYPES = Object.freeze({
  GET_ORDERS: "GET_DELIVERY_ORDERS",
  GET_ORDERS_SUCCESS: "GET_DELIVERY_ORDERS_SUCCESS",
  GET_INTEGRATIONS: "GET_DELIVERY_INTEGRATIONS",
  GET_INTEGRATIONS_SUCCESS: "GET_DELIVERY_INTEGRATIONS_SUCCESS",
  PUT_INTEGRATION_SUCCESS: "PUT_DELIVERY_INTEGRATION_SUCCESS",
  SET_DRAWER_OPEN: "SET_DELIVERY_DRAWER_OPEN",
  SET_DRAWER_TAB: "SET_DELIVERY_DRAWER_TAB",
  NEW_ORDER_ARRIVED: "NEW_DELIVERY_ORDER_ARRIVED",
  CLEAR_NEW_ORDER_ALERT: "CLEAR_NEW_DELIVERY_ORDER_ALERT",
  OPEN_PAYMENT_MODAL: "OPEN_DELIVERY_PAYMENT_MODAL",
  CLOSE_PAYMENT_MODAL: "CLOSE_DELIVERY_PAYMENT_MODAL",
} as const);

export const getDeliveryOrders = () => ({ type: DELIVERY_ACTION_TYPES.GET_ORDERS });

export const setDeliveryDrawerOpen = (open: boolean) => ({
  type: DELIVERY_ACTION_TYPES.SET_DRAWER_OPEN,
  payload: open,
});

export const openDeliveryPaymentModal = (orderId: RecordId) => ({
  type: DELIVERY_ACTION_TYPES.OPEN_PAYMENT_MODAL,
  payload: orderId,
});

export const closeDeliveryPaymentModal = () => ({ type: DELIVERY_ACTION_TYPES.CLOSE_PAYMENT_MODAL });

export const clearNewDeliveryOrderAlert = () => ({ type: DELIVERY_ACTION_TYPES.CLEAR_NEW_ORDER_ALERT });

/** The server kept the order: a 406 or 422 answer, with its `detail` as the message when it has one. */
export class DeliveryRejectRefusedError extends Error {
  constructor(detail: string | undefined) {
    super(detail ?? "Greška");
    this.name = "DeliveryRejectRefusedError";
  }
}

const isRefusal = (answer: unknown): boolean => {
  const status = readField(answer, "status");
  return status === 406 || status === 422;
};

/**
 * Rejects a waiting order under its new name, then reloads the list at once. A refusal raises instead: the
 * order is still waiting, so the list stays as it is.
 */
export const rejectDeliveryOrder = (id: RecordId, name: string) => async (dispatch: PlainDispatch) => {
  const answer = await postData(apiUrl(OTHER_API_PATHS.DELIVERY_ORDER_REJECT, id), { name });
  if (isRefusal(answer))
    throw new DeliveryRejectRefusedError(readTextField(readField(answer, "data"), "detail"));
  dispatch(getDeliveryOrders());
  return answer;
};

/** Confirms a delivery order as a paid receipt: the whole receipt in one write to the order's own address. */
export const payDeliveryOrder = (id: RecordId, body: FiscalAccount) => async () =>
  putData(apiUrl(API_ROUTES.FISCAL_ACCOUNT_URL, id), body);

export const getDeliveryIntegrations = () => ({ type: DELIVERY_ACTION_TYPES.GET_INTEGRATIONS });

export const postDeliveryIntegration = createRecordPost(
  API_ROUTES.DELIVERY_INTEGRATIONS_URL,
  DELIVERY_ACTION_TYPES.PUT_INTEGRATION_SUCCESS,
);

export const putDeliveryIntegration = createRecordPut(
  API_ROUTES.DELIVERY_INTEGRATIONS_URL,
  DELIVERY_ACTION_TYPES.PUT_INTEGRATION_SUCCESS,
);

/** The server's check of an integration's credentials at its platform: `ok`, `latencyMs`, `message`. */
export const testDeliveryConnection = (id: number | string) =>
  postData(apiUrl(API_ROUTES.DELIVERY_TEST_CONNECTION_URL, id), {});

/** Asks the server to send the menu to the integration's platform; it only queues the job. */
export const triggerMenuSync = (id: number | string) =>
  postData(apiUrl(API_ROUTES.DELIVERY_SYNC_MENU_URL, id), {});
