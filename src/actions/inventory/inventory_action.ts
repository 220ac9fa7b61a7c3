import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { downloadXlsx } from "../../http/request";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordGet, createRecordPost, createRecordPut } from "../record_saves";
import { createStockDelete } from "../stock_delete";

export const INVENTORY_ACTION_TYPES = createListActionTypes("INVENTORY", [
  "POST_INVENTORY_SUCCESS",
  "PUT_INVENTORY_SUCCESS",
  "DELETE_INVENTORY",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(INVENTORY_ACTION_TYPES);

const PATH = API_ROUTES.INVENTORY_URL;

export const getInventory = createRecordGet(PATH);

export const getInventoryExport = (fileName: string, id: number | string) => async () => {
  await downloadXlsx(apiUrl(API_ROUTES.INVENTORY_EXPORT_URL, id), fileName);
};

export const postInventory = createRecordPost(PATH, INVENTORY_ACTION_TYPES.POST_INVENTORY_SUCCESS);

export const putInventory = createRecordPut(PATH, INVENTORY_ACTION_TYPES.PUT_INVENTORY_SUCCESS);

export const deleteInventory = createStockDelete(INVENTORY_ACTION_TYPES.DELETE_INVENTORY);
