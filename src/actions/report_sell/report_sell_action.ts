/*
 * Binds the REPORT_SELL action types, including one for the report's values, to the shared list
 * actions.
 */
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";

export const REPORT_SELL_ACTION_TYPES = createListActionTypes("REPORT_SELL", [
  "GET_REPORT_SELL_VALUES_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(REPORT_SELL_ACTION_TYPES);
