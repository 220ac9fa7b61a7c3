/*
 * Draws the sales by article, with the report's quantity and value under their columns. The rows
 * are written out by `reportSellRow`, while the two totals come straight from the slice and are
 * formatted here.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/report_sell/report_sell_action";
import type { RootState } from "../../store/root_reducer";
import { formatPreviewNumber } from "../../utils/number_format";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";
import { reportSellRow } from "./report_rows";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };

export function ReportSellTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.reportSell);
  // Taken out of the slice so that the columns depend on these two values alone: new rows with
  // unchanged totals keep the same columns. The footers do not go through `reportNumber`, so a
  // total of 0 shows 0,00 where a row's number 0 shows "/".
  const { totalQuantity, totalValue } = list;
  // The totals answer comes after the rows: the footer follows it.
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.article"), accessor: "articleName" },
      { Header: t("table:label.article_group"), accessor: "articleGroupName" },
      {
        Header: t("table:label.quantity"),
        accessor: "sumQuantity",
        isNumeric: true,
        Footer: formatPreviewNumber(totalQuantity),
      },
      {
        Header: t("table:label.value"),
        accessor: "sumValue",
        isNumeric: true,
        Footer: formatPreviewNumber(totalValue),
      },
    ],
    [t, totalQuantity, totalValue],
  );
  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={reportSellRow}
      contentTd="ReportSellContentTd"
      contentFooter="ReportSellContentFooter"
    />
  );
}
