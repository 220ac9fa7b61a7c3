import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import {
  REPORT_SELL_ACTION_TYPES,
  changeFilters,
  getItems,
  toggleFilters,
} from "../../actions/report_sell/report_sell_action";
import { API_ROUTES } from "../../constants/api_routes";
import { REPORT_SELL_STATUS_OPTIONS } from "../../constants/status";
import { reportSellFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { useFilterContext } from "../ui_components/filters/use_filter_context";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { reportTitle } from "./report_title";
import { ReportSellTable } from "./ReportSellTable";

const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = {
  path: API_ROUTES.PRINT_REPORT_SELL_URL,
  thermal: API_ROUTES.PRINT_REPORT_SELL_THERMAL_URL,
  filterSet: reportSellFilterFields,
};

/** Sales by article over the filtered period, with the totals of the whole report. */
export function ReportSellList() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.reportSell);
  const { roles, tables } = useFilterContext();
  const filterFields = useMemo(
    () => reportSellFilterFields(list.filters, { tables, statuses: [...REPORT_SELL_STATUS_OPTIONS] }, roles),
    [list.filters, tables, roles],
  );
  return (
    <ListPageFrame
      title={reportTitle(t, "header:label.report_sell", "header:label.articles")}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={REPORT_SELL_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
    >
      <ReportSellTable />
    </ListPageFrame>
  );
}
ReportSellList.parentDisplayName = "ReportSellList";
