/*
 * Reducers for server lists, the logged-in user and the table in progress. createAnswerListReducer
 * builds the list reducers: a load action replaces the whole list, and where a merge type is
 * given, an action of that type brings one record to merge into it. For an action that doesn't
 * concern it, a reducer returns the same reference, so its readers see no change.
 */
import type { UnknownAction } from "redux";
import { COMPANY_ACTION_TYPES } from "../../actions/company/company_action";
import { PERMISION_ACTION_TYPES } from "../../actions/permision/permision_action";
import { PRINTER_ACTION_TYPES } from "../../actions/printer/printer_action";
import { RESTAURANT_ACTION_TYPES } from "../../actions/restaurant/restaurant_action";
import type { TableInProgress } from "../../actions/restaurant/restaurant_action";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { hasAnyRole, type Role } from "../logged_user";
import type { ServerRecord } from "../list_state";
import { asList, asRecord, mergeById } from "../record_rules";

/**
 * One shared array, so the list slices start from the same stable reference.
 */
const EMPTY_LIST: ServerRecord[] = [];

/** A slice that holds one server list as it arrives (an answer that is no list gives an empty one). */
function createAnswerListReducer(
  loadType: string,
  { mergeType, keep }: { mergeType?: string; keep?: (record: ServerRecord) => boolean } = {},
) {
  return function answerListReducer(
    state: ServerRecord[] = EMPTY_LIST,
    action: UnknownAction,
  ): ServerRecord[] {
    if (action.type === loadType) {
      const list = asList(action.payload);
      // keep applies only to a loaded list; a record that comes by mergeType isn't filtered.
      return keep ? list.filter(keep) : list;
    }
    // When mergeById gives null or undefined, the current array stays.
    if (mergeType && action.type === mergeType) return mergeById(state, asRecord(action.payload)) ?? state;
    return state;
  };
}

export const allPrinters = createAnswerListReducer(PRINTER_ACTION_TYPES.GET_ALL_PRINTERS, {
  mergeType: PRINTER_ACTION_TYPES.PUT_PRINTER_SUCCESS_FOR_ALL,
});

export const availablePermisions = createAnswerListReducer(PERMISION_ACTION_TYPES.GET_PERMISIONS);

export const availablePrinterConnections = createAnswerListReducer(
  PRINTER_ACTION_TYPES.GET_AVAILABLE_PRINTER_CONNECTIONS_SUCCESS,
);

export const availablePrinterFonts = createAnswerListReducer(
  PRINTER_ACTION_TYPES.GET_AVAILABLE_PRINTER_FONTS_SUCCESS,
);

export const companies = createAnswerListReducer(COMPANY_ACTION_TYPES.GET_COMPANIES_SUCCESS, {
  mergeType: COMPANY_ACTION_TYPES.PUT_COMPANIES_SUCCESS,
});

export const vats = createAnswerListReducer(USER_ACTION_TYPES.GET_VAT_SUCCESS);

const ADMIN: readonly Role[] = ["ROLE_ADMIN"];

export const waiters = createAnswerListReducer(USER_ACTION_TYPES.GET_WAITERS_SUCCESS, {
  // Leaves out users for whom hasAnyRole finds ROLE_ADMIN: three users, one of them such a user,
  // give a list of two.
  keep: (user) => !hasAnyRole(user, ADMIN),
});

/** The logged-in user, or an empty record before the first load. */
export function loggedUser(state: ServerRecord = {}, action: UnknownAction): ServerRecord {
  return action.type === USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS ? asRecord(action.payload) : state;
}

export function tableInProgress(state: TableInProgress = {}, action: UnknownAction): TableInProgress {
  switch (action.type) {
    case RESTAURANT_ACTION_TYPES.PUT_TABLE_IN_PROGRESS:
      // Replaces the former table whole; its fields aren't merged with the new ones.
      return asRecord(action.payload);
    case RESTAURANT_ACTION_TYPES.DELETE_TABLE_IN_PROGRESS:
      return {};
    default:
      return state;
  }
}
