import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { downloadXlsx, getData, postData, putData } from "../../http/request";
import { appHistory } from "../../shell/app_history";
import type { ServerRecord } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { putSavedRecord } from "../record_answer";
import { createStockDelete } from "../stock_delete";

export const INVENTORY_ACTION_TYPES = createListActionTypes("INVENTORY", [
  "POST_INVENTORY_SUCCESS",
  "PUT_INVENTORY_SUCCESS",
  "DELETE_INVENTORY",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(INVENTORY_ACTION_TYPES);

const PATH = API_ROUTES.INVENTORY_URL;

export const getInventory = (id: number | string) => async () => getData(apiUrl(PATH, id));

export const getInventoryExport = (fileName: string, id: number | string) => async () => {
  await downloadXlsx(apiUrl(API_ROUTES.INVENTORY_EXPORT_URL, id), fileName);
};

export const postInventory =
  (data: ServerRecord, goBack = false) =>
  async (dispatch: PlainDispatch) => {
    const answer = await putSavedRecord(
      dispatch,
      postData(apiUrl(PATH), data),
      INVENTORY_ACTION_TYPES.POST_INVENTORY_SUCCESS,
    );
    if (goBack) appHistory.goBack();
    return answer;
  };

export const putInventory = (data: ServerRecord) => (dispatch: PlainDispatch) =>
  putSavedRecord(
    dispatch,
    putData(apiUrl(PATH, data.id), data),
    INVENTORY_ACTION_TYPES.PUT_INVENTORY_SUCCESS,
  );

export const deleteInventory = createStockDelete(INVENTORY_ACTION_TYPES.DELETE_INVENTORY);
