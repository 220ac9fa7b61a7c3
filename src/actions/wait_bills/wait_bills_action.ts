import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { deleteData } from "../../http/request";
import { isDeleted } from "../record_answer";
import type { PlainDispatch } from "../../store/store_types";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";

export const WAIT_BILLS_ACTION_TYPES = createListActionTypes("WAIT_BILLS", [
  "DELETE_WAIT_BILLS_ITEM_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(WAIT_BILLS_ACTION_TYPES);

export const deleteWaitBillsItem = (id: number | string) => async (dispatch: PlainDispatch) => {
  if (isDeleted(await deleteData(apiUrl(API_ROUTES.FISCAL_ACCOUNT_URL, id))))
    dispatch({ type: WAIT_BILLS_ACTION_TYPES.DELETE_WAIT_BILLS_ITEM_SUCCESS, payload: id });
};
