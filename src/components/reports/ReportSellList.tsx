/*
 * Sets up the sales report for `ReportPage`, which selects the slice and draws the frame around
 * the table. Title, actions, print routes and selector are fixed at module level; only the filter
 * fields depend on the page's context and are made inside the component.
 */
import { useCallback } from "react";
import {
  REPORT_SELL_ACTION_TYPES,
  changeFilters,
  getItems,
  toggleFilters,
} from "../../actions/report_sell/report_sell_action";
import { API_ROUTES } from "../../constants/api_routes";
import { REPORT_SELL_STATUS_OPTIONS } from "../../constants/status";
import { reportSellFilterFields } from "../../store/filters/filter_fields";
import type { FilterValues } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import { useFilterContext } from "../ui_components/filters/use_filter_context";
import { ReportPage } from "./ReportPage";
import { ReportSellTable } from "./ReportSellTable";

const TITLE = ["header:label.report_sell", "header:label.articles"];
const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = {
  path: API_ROUTES.PRINT_REPORT_SELL_URL,
  thermal: API_ROUTES.PRINT_REPORT_SELL_THERMAL_URL,
  filterSet: reportSellFilterFields,
};
/**
 * An inline arrow would be a new selector on each render, which `useSelector` would then have to
 * run again.
 */
const selectList = (state: RootState) => state.reportSell;

/** Sales by article over the filtered period, with the totals of the whole report. */
export function ReportSellList() {
  const { roles, tables } = useFilterContext();
  // `ReportPage` memoizes its fields on this function, so a new one per render would rebuild them
  // each time. The spread hands over a fresh array, which keeps the constant's own list from being
  // reordered or extended.
  const filterFields = useCallback(
    (filters: FilterValues) =>
      reportSellFilterFields(filters, { tables, statuses: [...REPORT_SELL_STATUS_OPTIONS] }, roles),
    [tables, roles],
  );
  return (
    <ReportPage
      titleKeys={TITLE}
      selectList={selectList}
      listActions={LIST_ACTIONS}
      showFiltersKey={REPORT_SELL_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
    >
      <ReportSellTable />
    </ReportPage>
  );
}
ReportSellList.parentDisplayName = "ReportSellList";
