import type { UnknownAction } from "redux";
import { CSD_ACTION_TYPES } from "../../actions/csd/csd_action";
import type { CsdTimer } from "../../actions/csd/csd_action";

export interface CsdState {
  /** The fiscal device's status as the server reports it; false after a failed check. */
  csd_status: string | false | undefined;
  /** The pending timer of the next check, the only handle of the poll. */
  csd_status_timeout: CsdTimer | null;
}

const initialState: CsdState = { csd_status: "ACTIVE", csd_status_timeout: null };

// These two actions carry their value beside `type`, not in a payload.
export function csd(state: CsdState = initialState, action: UnknownAction): CsdState {
  switch (action.type) {
    case CSD_ACTION_TYPES.CSD_STATUS:
      return { ...state, csd_status: action.csd_status as CsdState["csd_status"] };
    case CSD_ACTION_TYPES.CSD_STATUS_TIMEOUT:
      return { ...state, csd_status_timeout: (action.csd_status_timeout as CsdTimer | undefined) ?? null };
    default:
      return state;
  }
}
