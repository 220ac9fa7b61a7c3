/*
 * Binds the shared list, record and spreadsheet factories to the customer routes and action types.
 * The list actions and both saves draw on the same type table.
 */
import { API_ROUTES } from "../../constants/api_routes";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordGet, createRecordPost, createRecordPut } from "../record_saves";
import { createXlsxDownload } from "../spreadsheet_files";

export const CUSTOMER_ACTION_TYPES = createListActionTypes("CUSTOMERS", [
  "POST_CUSTOMER_SUCCESS",
  "PUT_CUSTOMER_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(CUSTOMER_ACTION_TYPES);

/**
 * Reading takes a route alone; the two saves below also name the action type for their success.
 */
export const getCustomer = createRecordGet(API_ROUTES.CUSTOMER_URL);

export const postCustomer = createRecordPost(
  API_ROUTES.CUSTOMER_URL,
  CUSTOMER_ACTION_TYPES.POST_CUSTOMER_SUCCESS,
);

export const putCustomer = createRecordPut(
  API_ROUTES.CUSTOMER_URL,
  CUSTOMER_ACTION_TYPES.PUT_CUSTOMER_SUCCESS,
);

/**
 * The template and the export differ only in their route.
 */
export const getCustomersTemplate = createXlsxDownload(API_ROUTES.CUSTOMER_TEMPLATE_URL);

export const getCustomerExport = createXlsxDownload(API_ROUTES.CUSTOMER_EXPORT_URL);
