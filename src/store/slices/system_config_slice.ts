import type { UnknownAction } from "redux";
import { SYSTEM_CONFIG_ACTION_TYPES } from "../../actions/system_config/system_config_action";
import { asRecord } from "../record_rules";

/** The server's system configuration (of which the app reads `isCentralHub`) and the client flag `loaded`. */
export interface SystemConfig {
  isCentralHub: boolean;
  loaded: boolean;
  [field: string]: unknown;
}

const initialState: SystemConfig = { isCentralHub: false, loaded: false };

export function systemConfig(state: SystemConfig = initialState, action: UnknownAction): SystemConfig {
  if (action.type !== SYSTEM_CONFIG_ACTION_TYPES.GET_SYSTEM_CONFIG_SUCCESS) return state;
  return { ...state, ...asRecord(action.payload), loaded: true };
}
