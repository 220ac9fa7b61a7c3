/*
 * Builds the supplies list's action types from one name, and its list action creators from those
 * types.
 */
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";

export const SUPPLIES_ACTION_TYPES = createListActionTypes("SUPPLIES");

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(SUPPLIES_ACTION_TYPES);
