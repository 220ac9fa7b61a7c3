import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData, getJsonLdData } from "../../http/request";
import { encodeQueryValue } from "../../utils/encode_query_value";
import { buildPageQuery } from "../../store/list_url";
import { createRecordDelete } from "../record_saves";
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
  showFilters?: boolean;
  name?: string;
}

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

export const deleteTenderItem = createRecordDelete(
  API_ROUTES.TENDER_ITEM_URL,
  TENDER_ACTION_TYPES.DELETE_TENDER_ITEM_SUCCESS,
);

export interface UpdatePaginationArgs {
  rowsPerPage: number;
  page?: number;
  filters: TenderFilters;
}

export const updatePagination =
  ({ rowsPerPage, page = 0, filters }: UpdatePaginationArgs) =>
  (dispatch: PlainDispatch) => {
    dispatch({
      type: TENDER_ACTION_TYPES.UPDATE_TENDERS_PAGINATION,
      payload: { rowsPerPage, page, filters },
    });
  };

export const printTenders = (filters: TenderFilters) => async () =>
  getData(`${apiUrl(API_ROUTES.PRINT_TENDER_URL)}?${tenderFilterQuery(filters)}`);
