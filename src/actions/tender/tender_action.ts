/*
 * Reads, saves, deletes and prints tenders and their items, as thunks that call the request layer
 * and dispatch the answers. Reads let a failed request reject to the caller, while the posts and
 * puts go through one helper and resolve with a WriteOutcome that the caller must check. Filters
 * become a query fragment shared by the list and the print request.
 */
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData, getJsonLdData, postData, putData } from "../../http/request";
import { encodeQueryValue } from "../../utils/encode_query_value";
import { buildPageQuery } from "../../store/list_url";
import { createRecordDelete, putSavedRecord } from "../record_saves";
import { settleSave, type WriteOutcome } from "../save_outcome";
import type { ServerRecord } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";

export const TENDER_ACTION_TYPES = Object.freeze({
  GET_TENDER_LIST_SUCCESS: "GET_TENDER_LIST_SUCCESS",
  GET_TENDER_SUCCESS: "GET_TENDER_SUCCESS",
  GET_TENDER_ITEMS_SUCCESS: "GET_TENDER_ITEMS_SUCCESS",
  POST_TENDER_SUCCESS: "POST_TENDER_SUCCESS",
  PUT_TENDER_SUCCESS: "PUT_TENDER_SUCCESS",
  DELETE_TENDER_SUCCESS: "DELETE_TENDER_SUCCESS",
  POST_TENDER_ITEM_SUCCESS: "POST_TENDER_ITEM_SUCCESS",
  PUT_TENDER_ITEM_SUCCESS: "PUT_TENDER_ITEM_SUCCESS",
  DELETE_TENDER_ITEM_SUCCESS: "DELETE_TENDER_ITEM_SUCCESS",
  UPDATE_TENDERS_PAGINATION: "UPDATE_TENDERS_PAGINATION",
} as const);

export interface TenderFilters {
  /**
   * Stays on the client: tenderFilterQuery sends only the name.
   */
  showFilters?: boolean;
  name?: string;
}

/**
 * The fragment begins with "&", so it has to follow a query that has already been opened. A
 * missing or empty name gives "", which leaves the list unfiltered.
 */
function tenderFilterQuery(filters: TenderFilters = {}): string {
  return filters.name ? `&name=${encodeQueryValue(filters.name)}` : "";
}

export interface TenderListArgs {
  page: number;
  rowsPerPage: number;
  filters?: TenderFilters;
}

export const getTenderList =
  ({ page, rowsPerPage, filters }: TenderListArgs) =>
  async (dispatch: PlainDispatch) => {
    const answer = await getJsonLdData(
      `${apiUrl(API_ROUTES.TENDER_URL)}${buildPageQuery(page, rowsPerPage)}${tenderFilterQuery(filters)}`,
    );
    dispatch({ type: TENDER_ACTION_TYPES.GET_TENDER_LIST_SUCCESS, payload: answer });
  };

export const deleteTender = createRecordDelete(
  API_ROUTES.TENDER_URL,
  TENDER_ACTION_TYPES.DELETE_TENDER_SUCCESS,
);

/** The tender, then its items, each into the slice as it comes. */
export const getTender = (id: number | string) => async (dispatch: PlainDispatch) => {
  const tender = await getData(apiUrl(API_ROUTES.TENDER_URL, id));
  dispatch({ type: TENDER_ACTION_TYPES.GET_TENDER_SUCCESS, payload: tender });
  // Items are read below their tender, as in /tenders/7/tender_items, while the item saves use the
  // top-level /tender_items. If this read fails, the tender is already in the store and the thunk
  // rejects.
  const items = await getData(`${apiUrl(API_ROUTES.TENDER_URL, id)}${API_ROUTES.TENDER_ITEM_URL}`);
  dispatch({ type: TENDER_ACTION_TYPES.GET_TENDER_ITEMS_SUCCESS, payload: items });
};

// The saves resolve with their outcome: the caller moves on, or stays with the user's values, only on it.
const save =
  (request: () => Promise<unknown>, successType: string) =>
  (dispatch: PlainDispatch): Promise<WriteOutcome> =>
    settleSave(putSavedRecord(dispatch, request(), successType));

/**
 * The request is wrapped in a function, so nothing is sent until the returned thunk is dispatched.
 */
export const postTender = (values: ServerRecord) =>
  save(() => postData(apiUrl(API_ROUTES.TENDER_URL), values), TENDER_ACTION_TYPES.POST_TENDER_SUCCESS);

/**
 * The address is built from the id argument alone; an id inside the values is merely part of the
 * body.
 */
export const putTender = (id: number | string, values: ServerRecord) =>
  save(() => putData(apiUrl(API_ROUTES.TENDER_URL, id), values), TENDER_ACTION_TYPES.PUT_TENDER_SUCCESS);

export const postTenderItem = (values: ServerRecord) =>
  save(
    () => postData(apiUrl(API_ROUTES.TENDER_ITEM_URL), values),
    TENDER_ACTION_TYPES.POST_TENDER_ITEM_SUCCESS,
  );

export const putTenderItem = (id: number | string, values: ServerRecord) =>
  save(
    () => putData(apiUrl(API_ROUTES.TENDER_ITEM_URL, id), values),
    TENDER_ACTION_TYPES.PUT_TENDER_ITEM_SUCCESS,
  );

export const deleteTenderItem = createRecordDelete(
  API_ROUTES.TENDER_ITEM_URL,
  TENDER_ACTION_TYPES.DELETE_TENDER_ITEM_SUCCESS,
);

export interface UpdatePaginationArgs {
  rowsPerPage: number;
  page?: number;
  filters: TenderFilters;
}

/**
 * Sends no request: it only hands the paging and filters to the store, so loading the matching
 * rows takes a separate getTenderList. Leaving out the page resets it to 0.
 */
export const updatePagination =
  ({ rowsPerPage, page = 0, filters }: UpdatePaginationArgs) =>
  (dispatch: PlainDispatch) => {
    dispatch({
      type: TENDER_ACTION_TYPES.UPDATE_TENDERS_PAGINATION,
      payload: { rowsPerPage, page, filters },
    });
  };

/**
 * Dispatches nothing and resolves with the answer for the caller to use. The fragment's own "&"
 * lands right after the "?", and without a name the address ends in a bare "?".
 */
export const printTenders = (filters: TenderFilters) => async () =>
  getData(`${apiUrl(API_ROUTES.PRINT_TENDER_URL)}?${tenderFilterQuery(filters)}`);
