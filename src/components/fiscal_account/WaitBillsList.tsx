/*
 * Shows the held receipts with a toolbar, a collapsible filter form and a table. Page, page size,
 * filters and sorting live in the Redux store, and the effect loads the list whenever one of them
 * changes. A submitted filter is therefore only dispatched: the store changes, the component
 * renders again and the effect fetches.
 */
import Collapse from "@mui/material/Collapse";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  changeFilters,
  getItems,
  toggleFilters,
  WAIT_BILLS_ACTION_TYPES,
} from "../../actions/wait_bills/wait_bills_action";
import { API_ROUTES } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { waitBillsFilterFields } from "../../store/filters/filter_fields";
import type { FilterValues } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { WAIT_BILLS_SORT_RENAMES } from "../../store/workers/list_workers";
import { buildFilterQuery } from "../../utils/filter_query";
import { ListToolbar } from "../ui_components/chrome/ListToolbar";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import { FilterForm } from "../ui_components/filters/FilterForm";
import { printContentUrl } from "../ui_components/print/print_content_url";
import { WaitBillsTable } from "../ui_components/tables/WaitBillsTable";

/** The held receipts: filtered, printed, continued on the receipt page or deleted. */
export function WaitBillsList() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const { page, rowsPerPage, filters, sortBy, collection } = useSelector(
    (state: RootState) => state.waitBills,
  );
  // The flag is looked up by this list's own action type; an entry not yet set counts as closed.
  const showFilters = useSelector((state: RootState) =>
    Boolean(state.filtersDisplay.queue[WAIT_BILLS_ACTION_TYPES.SHOW_FILTERS]),
  );

  // Dependencies are compared by identity, so the reducer must keep the same filters and sortBy
  // objects while they are unchanged, or the list is fetched again. Whatever getItems returns is
  // handed to React as the effect's cleanup, so it must be a function or nothing.
  useEffect(
    () => getItems(dispatch, { page, rowsPerPage, filters, sortBy }),
    [dispatch, page, rowsPerPage, filters, sortBy],
  );

  // The print address is built only when the toolbar calls getContent, from the same page, sorting
  // and filters as the last render. Filters may be unset, so both the query and the form fall back
  // to an empty object.
  return (
    <>
      <Subheader title={t("button:label.wait_bills")}>
        <ListToolbar
          collection={collection}
          showFilters={showFilters}
          handleOnToggleFilters={() => void dispatch(toggleFilters())}
          // The print shows the list as the table does, but of every status.
          getContent={() =>
            getData(
              printContentUrl(API_ROUTES.PRINT_WAIT_BILLS_URL, {
                page,
                rowsPerPage,
                sortBy,
                filterQuery: buildFilterQuery(waitBillsFilterFields, filters ?? {}),
                sortRenames: WAIT_BILLS_SORT_RENAMES,
              }),
            )
          }
        />
      </Subheader>
      <PageContainer>
        <Collapse in={showFilters}>
          <FilterForm
            filterFields={waitBillsFilterFields(filters ?? {})}
            handleOnFilter={(values) => dispatch(changeFilters({ filters: values as FilterValues }))}
          />
        </Collapse>
        <WaitBillsTable />
      </PageContainer>
    </>
  );
}
WaitBillsList.parentDisplayName = "WaitBillsList";
