import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import {
  ORDER_EMPTIED_REPORT_ACTION_TYPES,
  changeFilters,
  getItems,
  toggleFilters,
} from "../../actions/order_emptied_report/order_emptied_report_action";
import { API_ROUTES } from "../../constants/api_routes";
import { orderEmptiedReportsFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { OrderEmptiedReportTable } from "./OrderEmptiedReportTable";
import { reportTitle } from "./report_title";

const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = { path: API_ROUTES.PRINT_ORDER_EMPTIED_REPORT_URL, filterSet: orderEmptiedReportsFilterFields };

/** The articles removed from orders, per worker. */
export function OrderEmptiedReportList() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.orderEmptiedReports);
  const filterFields = useMemo(() => orderEmptiedReportsFilterFields(list.filters), [list.filters]);
  return (
    <ListPageFrame
      title={reportTitle(t, "header:label.removed_articles_report")}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={ORDER_EMPTIED_REPORT_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
    >
      <OrderEmptiedReportTable />
    </ListPageFrame>
  );
}
OrderEmptiedReportList.parentDisplayName = "OrderEmptiedReportList";
