/*
 * Shows the order report page and, for an administrator, the dialog that deletes the emptied
 * orders of one day. The filter panel works on the slice's own filters, while a copy held to the
 * signed-in user goes to the page frame as the list. A confirmed purge parses the day, closes the
 * dialog, deletes and then loads the list again with that same copy.
 */
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  ORDER_REPORT_ACTION_TYPES,
  changeFilters,
  deleteEmptiedOrderReports,
  getItems,
  toggleFilters,
} from "../../actions/order_report/order_report_action";
import { API_ROUTES } from "../../constants/api_routes";
import { MarkupText } from "../../i18n/MarkupText";
import { orderReportsFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { ORDER_REPORT_SORT_RENAMES } from "../../store/workers/list_workers";
import { formatDate, parseDate } from "../../utils/date_format";
import { DateConfirmationModal } from "../modals/DateConfirmationModal";
import { ListPageFrame, type ListMenuEntry } from "../ui_components/list_page/ListPageFrame";
import { useFilterContext } from "../ui_components/filters/use_filter_context";
import { restrictToUser } from "./order_report_filters";
import { OrderReportTable } from "./OrderReportTable";
import { reportTitle } from "./report_title";

const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
/**
 * The print gets the function that also builds the panel's fields, so a filter is defined in one
 * place for both.
 */
const PRINT = {
  path: API_ROUTES.PRINT_ORDER_REPORT_URL,
  thermal: API_ROUTES.PRINT_ORDER_REPORT_THERMAL_URL,
  withoutList: true,
  filterSet: orderReportsFilterFields,
  sortRenames: ORDER_REPORT_SORT_RENAMES,
};

/** The restaurant orders of a period; administrators also purge the emptied ones of a day. */
export function OrderReportList() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const slice = useSelector((state: RootState) => state.orderReports);
  const user = useSelector((state: RootState) => state.loggedUser);
  const { roles, tables } = useFilterContext();
  const isAdmin = roles.includes("ROLE_ADMIN");

  // List, totals and prints ask with the restricted copy; a new user asks again.
  const restricted = useMemo(() => restrictToUser(slice.filters, user), [slice.filters, user]);
  // Only the filters differ from the slice; page, sort and rows pass through. The memo keeps the
  // object the same until the slice or the user changes.
  const list = useMemo(() => ({ ...slice, filters: restricted }), [slice, restricted]);
  // Built from the unrestricted filters, so the panel shows what was chosen there: a waiter with
  // id 3 may see no worker selected while the list asks with worker 3.
  const filterFields = useMemo(
    () => orderReportsFilterFields(slice.filters, { tables }, roles),
    [slice.filters, tables, roles],
  );

  const [isPurgeOpen, setPurgeOpen] = useState(false);
  // The day lives here and not in the dialog, so it survives closing and opening again. The
  // initializer function runs on mount only.
  const [purgeDay, setPurgeDay] = useState<Date | null>(() => new Date());
  const menu: ListMenuEntry[] = isAdmin
    ? [
        {
          name: t("button:label.delete_emptied_orders"),
          iconName: "IconTrash",
          onSelect: () => setPurgeOpen(true),
        },
      ]
    : [];

  const purge = () => {
    const day = parseDate(purgeDay);
    // A day that does not parse stops here: the dialog stays open and nothing is deleted.
    if (!day) return;
    setPurgeOpen(false);
    const { page, rowsPerPage, filters, sortBy } = list;
    // The same day at both ends makes a one-day period. The panel's filters play no part in what
    // is deleted; they only shape the reload afterwards.
    deleteEmptiedOrderReports({ filters: { startDate: day, endDate: day } })().then(
      () => getItems(dispatch, { page, rowsPerPage, filters, sortBy }),
      // Without an answer nothing is known to have changed: the list stays as it is.
      () => undefined,
    );
  };

  return (
    <>
      <ListPageFrame
        title={reportTitle(t, "header:label.order_reports")}
        menu={menu}
        list={list}
        listActions={LIST_ACTIONS}
        showFiltersKey={ORDER_REPORT_ACTION_TYPES.SHOW_FILTERS}
        print={PRINT}
        filterFields={filterFields}
      >
        <OrderReportTable />
      </ListPageFrame>
      {isAdmin && (
        <DateConfirmationModal
          isOpen={isPurgeOpen}
          onClose={() => setPurgeOpen(false)}
          onConfirm={purge}
          title={t("button:label.delete_emptied_orders")}
          bodyText={
            <MarkupText
              i18nKey="modal:label.are_you_sure_to_delete_order_for_date"
              values={{ date: `"${formatDate(purgeDay, "DD.MM.YYYY")}"` }}
            />
          }
          initialValue={purgeDay}
          handleOnChange={setPurgeDay}
        />
      )}
    </>
  );
}
OrderReportList.parentDisplayName = "OrderReportList";
