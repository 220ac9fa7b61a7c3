/*
 * Builds the action types and actions for the user list, single user records, the signed-in user,
 * VAT rates and waiters. The list and record actions come from shared factories bound to the user
 * address. getUserAction and getVatType only dispatch a request action, so their result reaches
 * the store later, under another action.
 */
import { API_ROUTES } from "../../constants/api_routes";
import type { PlainDispatch } from "../../store/store_types";
import { createAnswerLoad } from "../answer_load";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordGet, createRecordPost, createRecordPut } from "../record_saves";

export const USER_ACTION_TYPES = createListActionTypes("USERS", [
  "GET_LOGGED_USER",
  "GET_LOGGED_USER_SUCCESS",
  "GET_VAT",
  "GET_VAT_SUCCESS",
  "GET_WAITERS_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(USER_ACTION_TYPES);

/** `params` absent, `{ firstLogin: false }` to reload without moving, or `{ location }`. */
export interface LoggedUserParams {
  firstLogin?: boolean;
  location?: unknown;
}

export function getUserAction(dispatch: PlainDispatch, params?: LoggedUserParams): void {
  dispatch({ type: USER_ACTION_TYPES.GET_LOGGED_USER, params });
}

/**
 * Returns nothing to wait for; a caller that needs the rates has to watch the store, as the
 * article form does.
 */
export function getVatType(dispatch: PlainDispatch, params?: Record<string, unknown>): void {
  dispatch({ type: USER_ACTION_TYPES.GET_VAT, params });
}

export const getWaiters = createAnswerLoad(
  API_ROUTES.USER_URL,
  USER_ACTION_TYPES.GET_WAITERS_SUCCESS,
  "?active=1",
);

export const getUser = createRecordGet(API_ROUTES.USER_URL);

// A user's save puts nothing into the store: the form reloads the signed-in user and the waiters instead.
export const postUser = createRecordPost(API_ROUTES.USER_URL);

export const putUser = createRecordPut(API_ROUTES.USER_URL, []);
