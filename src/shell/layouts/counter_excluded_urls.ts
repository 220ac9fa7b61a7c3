import { API_ROUTES } from "../../constants/api_routes";
import { OPEN_TABLE_ACCOUNTS_PATH } from "../../actions/restaurant/restaurant_action";

/** Address fragments of the background polls, which must never flash the request backdrop. */
export const COUNTER_EXCLUDED_URLS: readonly string[] = [
  // the delivery-orders poll
  "exists[deliveryOrderExternalId]",
  // the fiscal-device status poll
  API_ROUTES.CHECK_CSD_STATUS,
  // the floor plan's open-accounts poll
  OPEN_TABLE_ACCOUNTS_PATH,
];
