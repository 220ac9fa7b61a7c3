/*
 * Binds the printer routes and action types to the shared factories for lists, loads and saves.
 */
import { API_ROUTES } from "../../constants/api_routes";
import { createAnswerLoad } from "../answer_load";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordGet, createRecordPost, createRecordPut } from "../record_saves";

export const PRINTER_ACTION_TYPES = createListActionTypes("PRINTER", [
  "POST_PRINTER_SUCCESS",
  "PUT_PRINTER_SUCCESS",
  "GET_AVAILABLE_PRINTER_CONNECTIONS_SUCCESS",
  "GET_AVAILABLE_PRINTER_FONTS_SUCCESS",
  "GET_ALL_PRINTERS",
  "PUT_PRINTER_SUCCESS_FOR_ALL",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(PRINTER_ACTION_TYPES);

/**
 * Uses the same route as postPrinter, but puts the answer as it came, with no check for an id.
 */
export const getAllPrinters = createAnswerLoad(API_ROUTES.PRINTER_URL, PRINTER_ACTION_TYPES.GET_ALL_PRINTERS);

export const getAvailablePrinterConnections = createAnswerLoad(
  API_ROUTES.AVAILABLE_PRINTER_CONECTIONS_URL,
  PRINTER_ACTION_TYPES.GET_AVAILABLE_PRINTER_CONNECTIONS_SUCCESS,
);

export const getAvailablePrinterFonts = createAnswerLoad(
  API_ROUTES.AVAILABLE_PRINTER_FONTS_URL,
  PRINTER_ACTION_TYPES.GET_AVAILABLE_PRINTER_FONTS_SUCCESS,
);

export const postPrinter = createRecordPost(
  API_ROUTES.PRINTER_URL,
  PRINTER_ACTION_TYPES.POST_PRINTER_SUCCESS,
);

/**
 * One save puts two actions with the same payload, in this order: for id 2 the PUT goes to
 * /printers/2, then the list and the set of all printers are told. An answer without an id puts
 * neither.
 */
export const putPrinter = createRecordPut(API_ROUTES.PRINTER_URL, [
  PRINTER_ACTION_TYPES.PUT_PRINTER_SUCCESS,
  PRINTER_ACTION_TYPES.PUT_PRINTER_SUCCESS_FOR_ALL,
]);

/**
 * Takes no action type because the record goes to the caller, not to the store.
 */
export const getPrinter = createRecordGet(API_ROUTES.PRINTER_URL);
