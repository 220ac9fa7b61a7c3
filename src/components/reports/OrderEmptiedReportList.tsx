/*
 * Sets up the shared ReportPage for the removed articles: it hands over the store selector, the
 * list actions, the filter fields and the print settings, and places the table inside as the
 * child. It keeps no state of its own.
 */
import {
  ORDER_EMPTIED_REPORT_ACTION_TYPES,
  changeFilters,
  getItems,
  toggleFilters,
} from "../../actions/order_emptied_report/order_emptied_report_action";
import { API_ROUTES } from "../../constants/api_routes";
import { orderEmptiedReportsFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { OrderEmptiedReportTable } from "./OrderEmptiedReportTable";
import { ReportPage } from "./ReportPage";

const TITLE = ["header:label.removed_articles_report"];
/**
 * Like the other constants here, it is built once, so a render does not hand ReportPage new
 * objects.
 */
const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
/**
 * The filter set is the one the page also gets as filterFields, so printing and the filter panel
 * work from the same fields.
 */
const PRINT = { path: API_ROUTES.PRINT_ORDER_EMPTIED_REPORT_URL, filterSet: orderEmptiedReportsFilterFields };
const selectList = (state: RootState) => state.orderEmptiedReports;

/** The articles removed from orders, per worker. */
export function OrderEmptiedReportList() {
  return (
    <ReportPage
      titleKeys={TITLE}
      selectList={selectList}
      listActions={LIST_ACTIONS}
      showFiltersKey={ORDER_EMPTIED_REPORT_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={orderEmptiedReportsFilterFields}
    >
      <OrderEmptiedReportTable />
    </ReportPage>
  );
}
OrderEmptiedReportList.parentDisplayName = "OrderEmptiedReportList";
