/*
 * Draws the `fiscalAccounts` slice as a table. The slice goes whole to ListTable, along with the
 * columns, the two list actions and a function that turns a record into what its cells show. The
 * totals in `values` travel apart from the records, as the footer of the amount column, so new
 * totals make a new column set even when the rows stay the same.
 */
import { useMemo } from "react";
import { useSelector } from "react-redux";
import { useTranslation } from "react-i18next";
import { changePagination, cleanUpReactTable } from "../../../actions/fiscal_account/fiscal_account_action";
import type { ServerRecord } from "../../../store/list_state";
import type { RootState } from "../../../store/root_reducer";
import { formatDate } from "../../../utils/date_format";
import { formatPreviewNumber } from "../../../utils/number_format";
import { ListTable } from "./ListTable";
import type { TableColumn } from "./table_types";

/**
 * Built once at module level, so ListTable gets the same object on every render.
 */
const LIST_ACTIONS = { changePagination, cleanUpReactTable };

/**
 * The record is spread first, so the formatted date, amount and customer replace the raw fields of
 * the same name, while others such as `invoiceNumber` pass through untouched.
 */
function toRow(record: ServerRecord): ServerRecord {
  // An empty `sdcDateTime` falls through to `date` as well as a missing one.
  const when = (record.sdcDateTime || record.date) as string | undefined;
  const customer = record.customer as { name?: string } | null | undefined;
  // A missing or empty amount is formatted as 0, and a customer that is null or has no name shows
  // "/".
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
  const list = useSelector((state: RootState) => state.fiscalAccounts);
  const { values } = list;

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

  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={toRow}
      contentTd="FiscalAccountsContentTd"
      contentFooter="FiscalAccountsContentFooter"
    />
  );
}
