/*
 * Binds the shared list actions to the DPU list's own types, with no extra types added.
 */
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";

export const DPU_LIST_ACTION_TYPES = createListActionTypes("DPU_LIST");

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(DPU_LIST_ACTION_TYPES);
