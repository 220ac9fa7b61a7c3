import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { downloadXlsx, postData } from "../../http/request";
import { importSpreadsheet } from "../spreadsheet_files";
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

/** Asks the server to fill the inventory's lines; the id goes as text. */
export const postInventoryGenerate = (id: string) =>
  postData(apiUrl(API_ROUTES.INVENTORY_GENERATE_URL), { id });

/** Asks the server to book a goods entrance from the inventory; the id goes as text. */
export const postInventoryCreateEntry = (id: string) =>
  postData(apiUrl(API_ROUTES.INVENTORY_CREATE_ENTRY_URL), { id });

/** Uploads a spreadsheet of lines for the inventory; taken only when the server answers "success". */
export const importInventory = (file: Blob, id: number | string) =>
  importSpreadsheet(file, `${API_ROUTES.INVENTORY_IMPORT_URL}/${encodeURIComponent(String(id))}`);
