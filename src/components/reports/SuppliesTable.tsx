/*
 * Draws the stock by article: the leading columns shared with another stock report, then quantity
 * and value. No column sets a footer, so the table has no totals row.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/supplies/supplies_action";
import type { RootState } from "../../store/root_reducer";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";
import { suppliesRow } from "./report_rows";
import { stockArticleColumns } from "./stock_columns";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };

export function SuppliesTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.supplies);
  // Both amounts reach their cells as text already written by `suppliesRow`: a quantity of "0.00"
  // shows 0,00, a value of the number 0 shows "/".
  const columns = useMemo<TableColumn[]>(
    () => [
      ...stockArticleColumns(t),
      { Header: t("table:label.quantity"), accessor: "quantity", isNumeric: true },
      { Header: t("table:label.value"), accessor: "value", isNumeric: true },
    ],
    [t],
  );
  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={suppliesRow}
      contentTd="SuppliesContentTd"
    />
  );
}
