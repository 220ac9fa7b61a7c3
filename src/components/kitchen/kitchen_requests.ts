/*
 * Sends the requests of the device screens and turns their answers into a KitchenOutcome. The
 * exported functions only choose method, URL and body; send adds the time-out and the abort
 * signal, waits for the shared client and judges the status. Callers must check `ok` before using
 * `body`, which is passed on unread and untyped.
 */
import type { AxiosRequestConfig } from "axios";
import { apiUrl, OTHER_API_PATHS, API_ROUTES, type RecordId } from "../../constants/api_routes";
import { loadHttpClient } from "../../http/load_http_client";
import { KITCHEN_REQUEST_TIMEOUT_MS } from "./kitchen_constants";
import type { KitchenStatus } from "./kitchen_types";

/** A 2xx answer's body; anything else (no answer, time-out, another status) is a failure. */
export type KitchenOutcome = { ok: true; body: unknown } | { ok: false; reason: string };

const PATCH_HEADERS = { "Content-Type": "application/json" } as const;

/** One request of the device screens: the shared client, no token, the screens' time-out. */
async function send(config: AxiosRequestConfig, signal?: AbortSignal): Promise<KitchenOutcome> {
  const httpClient = await loadHttpClient();
  // The time-out and signal follow the spread, so nothing in `config` can override them.
  const answer = await httpClient.request<unknown>({
    ...config,
    timeout: KITCHEN_REQUEST_TIMEOUT_MS,
    signal,
  });
  // Tested before the status, because reading `status` of a missing answer would throw.
  if (!answer) return { ok: false, reason: "no answer" };
  // Only 200 to 299 pass; a 304, for example, becomes the reason "status 304".
  if (answer.status < 200 || answer.status > 299) return { ok: false, reason: `status ${answer.status}` };
  return { ok: true, body: answer.data };
}

/**
 * Null asks for the orders without a station filter, and 7 adds "?printer=7". The test is against
 * null, so a station 0 would still be sent.
 */
export function fetchKitchenOrders(printerId: number | null, signal?: AbortSignal): Promise<KitchenOutcome> {
  // The station joins the query as the parsed number, never as the text it was read from.
  const query = printerId === null ? "" : `?printer=${String(printerId)}`;
  return send({ method: "GET", url: apiUrl(OTHER_API_PATHS.KITCHEN_ORDERS) + query }, signal);
}

/**
 * The order is named in the path and the body carries the target status itself, not a step forward
 * or back.
 */
export function patchOrderStatus(orderId: RecordId, kitchenStatus: KitchenStatus, signal?: AbortSignal) {
  return send(
    {
      method: "PATCH",
      url: apiUrl(OTHER_API_PATHS.KITCHEN_ORDER_STATUS, orderId),
      data: { kitchenStatus },
      headers: PATCH_HEADERS,
    },
    signal,
  );
}

/**
 * Marking and taking back share one route and differ only in `undo`. The path names just the
 * order, so the station has to travel in the body.
 */
export function patchPrinterReady(orderId: RecordId, printerId: number, undo: boolean, signal?: AbortSignal) {
  return send(
    {
      method: "PATCH",
      url: apiUrl(OTHER_API_PATHS.KITCHEN_ORDER_MARK_PRINTER_READY, orderId),
      data: { printerId, undo },
      headers: PATCH_HEADERS,
    },
    signal,
  );
}

/**
 * Sends the wanted state rather than a toggle, so repeating a call with the same `ready` asks for
 * the same result. The id is the line's, not the order's.
 */
export function patchLineReady(lineId: RecordId, ready: boolean, signal?: AbortSignal) {
  return send(
    {
      method: "PATCH",
      url: apiUrl(OTHER_API_PATHS.KITCHEN_ORDERED_ARTICLE_READY, lineId),
      data: { ready },
      headers: PATCH_HEADERS,
    },
    signal,
  );
}

/**
 * Takes no signal, so unlike the other requests here a caller cannot abort it; it runs until an
 * answer or the time-out.
 */
export function postCallWaiter(orderId: RecordId): Promise<KitchenOutcome> {
  return send({ method: "POST", url: apiUrl(API_ROUTES.FISCAL_ACCOUNT_CALL_WAITER, orderId), data: {} });
}

export function fetchKitchenStations(signal?: AbortSignal): Promise<KitchenOutcome> {
  return send({ method: "GET", url: apiUrl(OTHER_API_PATHS.KITCHEN_PRINTERS) }, signal);
}

export function fetchActiveCustomerOrders(signal?: AbortSignal): Promise<KitchenOutcome> {
  return send({ method: "GET", url: apiUrl(OTHER_API_PATHS.CUSTOMER_DISPLAY_ACTIVE_ORDERS) }, signal);
}
