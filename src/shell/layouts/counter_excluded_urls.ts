import { API_ROUTES } from "../../constants/api_routes";
import { STATUSES } from "../../constants/fiscal_account";

/** Address fragments of the background polls, which must never flash the request backdrop. */
export const COUNTER_EXCLUDED_URLS: readonly string[] = [
  // the delivery-orders poll
  "exists[deliveryOrderExternalId]",
  // the fiscal-device status poll
  API_ROUTES.CHECK_CSD_STATUS,
  // the floor plan's open-accounts poll
  `${API_ROUTES.FISCAL_ACCOUNT_URL}?status=${STATUSES.ON_HOLD}&itemsPerPage=200`,
];
