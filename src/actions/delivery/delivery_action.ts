import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { postData } from "../../http/request";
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
