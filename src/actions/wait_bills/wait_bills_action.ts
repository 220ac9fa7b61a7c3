import { API_ROUTES } from "../../constants/api_routes";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordDelete } from "../record_saves";

export const WAIT_BILLS_ACTION_TYPES = createListActionTypes("WAIT_BILLS", [
  "DELETE_WAIT_BILLS_ITEM_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(WAIT_BILLS_ACTION_TYPES);

export const deleteWaitBillsItem = createRecordDelete(
  API_ROUTES.FISCAL_ACCOUNT_URL,
  WAIT_BILLS_ACTION_TYPES.DELETE_WAIT_BILLS_ITEM_SUCCESS,
);
