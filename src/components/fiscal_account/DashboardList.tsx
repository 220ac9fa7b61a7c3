import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import { getItems } from "../../actions/fiscal_account/fiscal_account_action";
import { API_ROUTES } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { fiscalAccountsFilterFields } from "../../store/filters/filter_fields";
import { FISCAL_ACCOUNT_SORT_RENAMES } from "../../store/workers/list_workers";
import { buildFilterQuery } from "../../utils/filter_query";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { ListToolbar } from "../ui_components/chrome/ListToolbar";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import { printContentUrl } from "../ui_components/print/print_content_url";
import { FiscalAccountsTable } from "../ui_components/tables/FiscalAccountsTable";

/** The receipts list, for now without its filters and row actions. */
export function DashboardList() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const { page, rowsPerPage, filters, sortBy, collection } = useSelector(
    (state: RootState) => state.fiscalAccounts,
  );

  useEffect(
    () => getItems(dispatch, { page, rowsPerPage, filters, sortBy }),
    [dispatch, page, rowsPerPage, filters, sortBy],
  );

  return (
    <>
      <Subheader title={t("header:label.fiscal_accounts")}>
        <ListToolbar
          noFilter
          collection={collection}
          // The print shows the page as the table does: same filters and sort.
          getContent={() =>
            getData(
              printContentUrl(API_ROUTES.PRINT_FISCAL_ACCOUNT_REPORT, {
                page,
                rowsPerPage,
                sortBy,
                filterQuery: buildFilterQuery(fiscalAccountsFilterFields, filters ?? {}),
                sortRenames: FISCAL_ACCOUNT_SORT_RENAMES,
              }),
            )
          }
        />
      </Subheader>
      <PageContainer>
        <FiscalAccountsTable />
      </PageContainer>
    </>
  );
}
DashboardList.parentDisplayName = "DashboardList";
