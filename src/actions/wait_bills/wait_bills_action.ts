/*
 * Builds the list actions for held receipts and the action that deletes one. The delete goes to
 * the fiscal account address and is wrapped so that callers get true or false rather than a
 * rejection.
 */
import { API_ROUTES } from "../../constants/api_routes";
import type { PlainDispatch } from "../../store/store_types";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordDelete } from "../record_saves";

export const WAIT_BILLS_ACTION_TYPES = createListActionTypes("WAIT_BILLS", [
  "DELETE_WAIT_BILLS_ITEM_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(WAIT_BILLS_ACTION_TYPES);

const deleteHeldReceipt = createRecordDelete(
  API_ROUTES.FISCAL_ACCOUNT_URL,
  WAIT_BILLS_ACTION_TYPES.DELETE_WAIT_BILLS_ITEM_SUCCESS,
);

/** Deletes a held receipt; resolves true once the server has accepted, false for a refusal or no answer. */
export const deleteWaitBillsItem = (id: number | string) => async (dispatch: PlainDispatch) => {
  try {
    // The await matters: without it a rejected delete would leave the function without reaching
    // the catch below.
    return await deleteHeldReceipt(id)(dispatch);
  } catch (error) {
    console.error("Wait bill delete failed:", error);
    return false;
  }
};
