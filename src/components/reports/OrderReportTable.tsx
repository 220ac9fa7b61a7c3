/*
 * Draws the orders of the `orderReports` slice, one row each, with an expandable part and a footer
 * under the price. `orderReportRow` prepares the texts that the columns read, and the columns
 * themselves are rebuilt when the language or the totals change.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/order_report/order_report_action";
import type { RootState } from "../../store/root_reducer";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";
import { orderReportRow } from "./report_rows";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };

export function OrderReportTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.orderReports);
  const { values } = list;
  // `dateFormatted` is no field of the record: the row mapper adds it from `date`, so
  // 2026-12-18T09:05:00 reads "18.12.2026 - 09:05". The price footer is handed `values` as it
  // stands in the slice, hence its place among the dependencies; without it an older total would
  // stay on screen.
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.worker"), accessor: "userFullName", footerColSpan: 0 },
      { Header: t("table:label.order"), accessor: "serialNumber", footerColSpan: 0 },
      { Header: t("table:label.status"), accessor: "status", footerColSpan: 0 },
      { Header: t("table:label.table"), accessor: "tableName", footerColSpan: 0 },
      { Header: t("table:label.date"), accessor: "dateFormatted", footerColSpan: 0 },
      {
        Header: t("table:label.total_price"),
        accessor: "totalValue",
        isNumeric: true,
        Footer: values,
        footerColSpan: 5,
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
      toRow={orderReportRow}
      contentTd="OrderReportContentTd"
      contentFooter="OrderReportContentFooter"
      contentExpandableTr="OrderReportContentExpandableTr"
    />
  );
}
