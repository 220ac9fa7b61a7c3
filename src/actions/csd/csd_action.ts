import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { asRecord } from "../../store/record_rules";
import type { StoreThunk } from "../../store/store_types";

export const CSD_ACTION_TYPES = Object.freeze({
  CSD_STATUS: "CSD_STATUS",
  CSD_STATUS_TIMEOUT: "CSD_STATUS_TIMEOUT",
} as const);

export type CsdTimer = ReturnType<typeof setTimeout>;

const CSD_STATUS_PERIOD = 120000;

/**
 * One cycle of the fiscal-device status poll: cancel the pending check, check now, schedule the next one.
 * A cycle that throws stops the poll until the next layout mount.
 */
export const checkCsdStatus =
  (pending?: CsdTimer | null, period = CSD_STATUS_PERIOD): StoreThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (pending) clearTimeout(pending);
    // Another cycle may have scheduled its check while this one waited: only one may stay pending.
    const clearStored = () => {
      const stored = getState().csd.csd_status_timeout;
      if (stored) clearTimeout(stored);
    };
    try {
      const answer = asRecord(await getData(apiUrl(API_ROUTES.CHECK_CSD_STATUS)));
      dispatch({ type: CSD_ACTION_TYPES.CSD_STATUS, csd_status: answer.csd_status });
      clearStored();
      const timer = setTimeout(() => void dispatch(checkCsdStatus(null, period)), period);
      dispatch({ type: CSD_ACTION_TYPES.CSD_STATUS_TIMEOUT, csd_status_timeout: timer });
    } catch {
      clearStored();
      dispatch({ type: CSD_ACTION_TYPES.CSD_STATUS, csd_status: false });
      dispatch({ type: CSD_ACTION_TYPES.CSD_STATUS_TIMEOUT, csd_status_timeout: null });
    }
  };
