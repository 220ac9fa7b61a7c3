/*
 * Draws the sales receipts screen from the fiscalAccounts slice of the store. Changes travel in
 * one loop: the filter form dispatches an action, the slice changes, and an effect keyed on page,
 * size, filters and sort asks for the list again. The same four values feed the print getters, so
 * a printout follows the table. Whether the filter panel is open is read from another slice and is
 * not among the effect's dependencies.
 */
import { useEffect, useMemo } from "react";
import Collapse from "@mui/material/Collapse";
import GlobalStyles from "@mui/material/GlobalStyles";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  FISCAL_ACCOUNT_ACTION_TYPES,
  changeFilters,
  getItems,
  toggleFilters,
} from "../../actions/fiscal_account/fiscal_account_action";
import { API_ROUTES } from "../../constants/api_routes";
import { INVOICE_TYPES_OPTIONS, TRANSACTION_TYPES_OPTIONS } from "../../constants/status";
import { fiscalAccountsFilterFields } from "../../store/filters/filter_fields";
import type { FilterValues } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { FISCAL_ACCOUNT_SORT_RENAMES } from "../../store/workers/list_workers";
import { buildFilterQuery } from "../../utils/filter_query";
import { ListToolbar } from "../ui_components/chrome/ListToolbar";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import { FilterForm } from "../ui_components/filters/FilterForm";
import { useFilterContext } from "../ui_components/filters/use_filter_context";
import { listPrintGetters } from "../ui_components/print/list_print_getters";
import { FiscalAccountsTable } from "../ui_components/tables/FiscalAccountsTable";
import { useClientSidePrint } from "./client_side_print";
import { ROW_ICON_RULES } from "./receipt_row_icons";

/**
 * One element shared by every render: React skips an element whose reference has not changed, so a
 * redraw of the list does not process these styles again.
 */
const ROW_ICON_STYLES = <GlobalStyles styles={ROW_ICON_RULES} />;

const PRINT_PATHS = {
  report: API_ROUTES.PRINT_FISCAL_ACCOUNT_REPORT,
  thermal: API_ROUTES.PRINT_FISCAL_ACCOUNT_THERMAL_REPORT,
};

/** The paid receipts of a period, with their filters, totals, prints and row actions. */
export function DashboardList() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  // Takes the whole slice, so any change to it redraws this component, the arrival of a new
  // collection included; the memos below limit what that costs.
  const { page, rowsPerPage, filters, sortBy, collection } = useSelector(
    (state: RootState) => state.fiscalAccounts,
  );
  // A key that is missing from the queue reads as closed.
  const showFilters = useSelector((state: RootState) =>
    Boolean(state.filtersDisplay.queue[FISCAL_ACCOUNT_ACTION_TYPES.SHOW_FILTERS]),
  );
  const { roles, tables } = useFilterContext();
  const printsOnDevice = useClientSidePrint();

  // The collection is not a dependency, so the answer to a request does not start another. filters
  // and sortBy are compared by reference: if they were rebuilt on every action, each answer would
  // trigger a new request. What getItems returns is handed to React as the effect's cleanup.
  useEffect(
    () => getItems(dispatch, { page, rowsPerPage, filters, sortBy }),
    [dispatch, page, rowsPerPage, filters, sortBy],
  );

  // The form below is memoized on this result, so filters, tables and roles must keep their
  // references between renders for that to help.
  const filterFields = useMemo(
    () =>
      fiscalAccountsFilterFields(
        filters,
        {
          tables,
          invoiceTypes: [...INVOICE_TYPES_OPTIONS],
          transactionTypes: [...TRANSACTION_TYPES_OPTIONS],
        },
        roles,
      ),
    [filters, tables, roles],
  );

  // Drawn again only for its own fields: a page of receipts arriving leaves the filters as they are.
  const filterForm = useMemo(
    () => (
      <FilterForm
        filterFields={filterFields}
        handleOnFilter={(values) => dispatch(changeFilters({ filters: values as FilterValues }))}
      />
    ),
    [filterFields, dispatch],
  );

  // The prints show the page as the table does: same page, size, filters and sort.
  const getters = listPrintGetters(
    PRINT_PATHS,
    {
      page,
      rowsPerPage,
      sortBy,
      filterQuery: buildFilterQuery(fiscalAccountsFilterFields, filters),
      sortRenames: FISCAL_ACCOUNT_SORT_RENAMES,
    },
    printsOnDevice,
  );

  const title = [t("button:label.reports"), t("header:label.report_sell"), t("button:label.bills")].join(
    " - ",
  );

  return (
    <>
      <Subheader title={title}>
        <ListToolbar
          {...getters}
          handleOnToggleFilters={() => void dispatch(toggleFilters())}
          collection={collection}
          showFilters={showFilters}
        />
      </Subheader>
      <PageContainer>
        {ROW_ICON_STYLES}
        <Collapse in={showFilters}>{filterForm}</Collapse>
        <FiscalAccountsTable />
      </PageContainer>
    </>
  );
}
DashboardList.parentDisplayName = "DashboardList";
