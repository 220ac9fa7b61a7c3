/*
 * Applies the shared list creators to the order emptied report, with no further action types.
 */
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";

export const ORDER_EMPTIED_REPORT_ACTION_TYPES = createListActionTypes("ORDER_EMPTIED_REPORT");

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(ORDER_EMPTIED_REPORT_ACTION_TYPES);
