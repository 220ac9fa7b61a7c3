import { useEffect, useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";
import { useTranslation } from "react-i18next";
import { changePagination, cleanUpReactTable } from "../../../actions/fiscal_account/fiscal_account_action";
import { isLoading as isLoadingCollection, type ServerRecord } from "../../../store/list_state";
import type { RootState } from "../../../store/root_reducer";
import type { StoreDispatch } from "../../../store/store_types";
import { formatDate } from "../../../utils/date_format";
import { formatPreviewNumber } from "../../../utils/number_format";
import { DataTable } from "./DataTable";
import type { TableColumn, TableFetchParams } from "./table_types";

function toRow(record: ServerRecord): ServerRecord {
  const when = (record.sdcDateTime || record.date) as string | undefined;
  const customer = record.customer as { name?: string } | null | undefined;
  return {
    ...record,
    date: formatDate(when, "DD.MM.YYYY - LT"),
    totalValue: formatPreviewNumber((record.totalValue as number | string | null | undefined) || 0),
    customer: customer?.name || "/",
  };
}

/** The receipts list's table, wired to the fiscal-accounts slice. */
export function FiscalAccountsTable() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const { page, rowsPerPage, totalCount, resetPageIndex, sortBy, collection, values } = useSelector(
    (state: RootState) => state.fiscalAccounts,
  );

  useEffect(() => () => dispatch(cleanUpReactTable({})), [dispatch]);

  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.fiscal_account_sdc_number"), accessor: "invoiceNumber", footerColSpan: 0 },
      { Header: t("table:label.fiscal_account_sdc_time"), accessor: "date", footerColSpan: 0 },
      { Header: t("table:label.invoice_type"), accessor: "invoiceType", footerColSpan: 0 },
      { Header: t("table:label.transaction_type"), accessor: "transactionType", footerColSpan: 0 },
      { Header: t("table:label.customer"), accessor: "customer", footerColSpan: 0 },
      {
        Header: t("table:label.total_amount"),
        accessor: "totalValue",
        isNumeric: true,
        Footer: values,
        footerColSpan: 6,
      },
      {
        Header: t("table:label.actions"),
        accessor: "actions",
        disableSortBy: true,
        isNumeric: true,
        styleTh: { whiteSpace: "nowrap" },
      },
    ],
    [t, values],
  );

  const rows = useMemo(() => (isLoadingCollection(collection) ? [] : collection.map(toRow)), [collection]);

  const fetchData = ({ pageIndex, pageSize, sortBy: sort }: TableFetchParams) =>
    dispatch(changePagination({ rowsPerPage: pageSize, page: pageIndex, sortBy: sort }));

  return (
    <DataTable
      columns={columns}
      data={rows}
      fetchData={fetchData}
      pageCount={Math.ceil(totalCount / rowsPerPage)}
      totalCount={totalCount}
      initialState={{ pageIndex: page, pageSize: rowsPerPage, sortBy }}
      resetPageIndex={resetPageIndex}
      isLoading={isLoadingCollection(collection)}
      dynamicNameContentTd="FiscalAccountsContentTd"
      dynamicNameContentFooter="FiscalAccountsContentFooter"
    />
  );
}
