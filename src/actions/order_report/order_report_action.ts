import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { STATUSES } from "../../constants/fiscal_account";
import { getData } from "../../http/request";
import { buildFilterQuery } from "../../utils/filter_query";
import { orderReportsFilterFields } from "../../store/filters/filter_fields";
import type { FilterValues } from "../../store/list_state";
import type { PlainDispatch } from "../../store/store_types";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";

export const ORDER_REPORT_ACTION_TYPES = createListActionTypes("ORDER_REPORT", [
  "GET_ORDER_REPORT_VALUES_SUCCESS",
  "REMOVE_ORDER_REPORT_ITEM_SUCCESS",
]);

export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(ORDER_REPORT_ACTION_TYPES);

export const removeOrderReportItem =
  ({ id }: { id: number | string }) =>
  (dispatch: PlainDispatch) => {
    dispatch({ type: ORDER_REPORT_ACTION_TYPES.REMOVE_ORDER_REPORT_ITEM_SUCCESS, payload: id });
  };

/**
 * Deletes the emptied and fiscalized orders of the chosen day: only the two statuses and the two dates go
 * along, so that no worker or table of the filter panel narrows a purge of the whole day. The query is
 * built now, from a copy: the page's own filters stay as they are.
 */
export const deleteEmptiedOrderReports = ({ filters }: { filters: FilterValues }) => {
  const query = buildFilterQuery(orderReportsFilterFields, {
    startDate: filters.startDate,
    endDate: filters.endDate,
    statuses: [{ value: STATUSES.EMPTIED }, { value: STATUSES.CONFIRMED }],
  });
  return async () => getData(`${apiUrl(API_ROUTES.DELETE_EMPTY_ORDERS)}?${query}`);
};
