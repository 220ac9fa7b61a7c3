/*
 * Draws the daily turnover table from the dpuList part of the store. The shared article columns
 * come first, then five columns of quantities and turnover whose accessors name the fields of a
 * row, and dpuListRow is handed to ListTable to make those rows. The turnover column also carries
 * the list's total in its footer.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/dpu_list/dpu_list_action";
import type { RootState } from "../../store/root_reducer";
import { formatPreviewNumber } from "../../utils/number_format";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";
import { dpuListRow } from "./report_rows";
import { stockArticleColumns } from "./stock_columns";

/**
 * Made once outside the component, so ListTable gets the same object at every render.
 */
const LIST_ACTIONS = { changePagination, cleanUpReactTable };

export function DpuListTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.dpuList);
  // Taken out so that the columns depend on the total and not on the whole list: a new list with
  // an equal total keeps them, while a new total or language rebuilds them with fresh footer and
  // header texts.
  const { totalValue } = list;
  // The server does not sort by the two stock columns.
  const columns = useMemo<TableColumn[]>(
    () => [
      ...stockArticleColumns(t),
      {
        Header: t("table:label.end_of_previous_day_supplies"),
        accessor: "oldQuantity",
        isNumeric: true,
        disableSortBy: true,
      },
      { Header: t("table:label.entry_quantity"), accessor: "entryQuantity", isNumeric: true },
      { Header: t("table:label.spent_quantity"), accessor: "sellQuantity", isNumeric: true },
      {
        Header: t("table:label.end_of_day_supplies"),
        accessor: "newQuantity",
        isNumeric: true,
        disableSortBy: true,
      },
      {
        Header: t("table:label.realized_turnover"),
        accessor: "sellValue",
        isNumeric: true,
        Footer: formatPreviewNumber(totalValue),
      },
    ],
    [t, totalValue],
  );
  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={dpuListRow}
      contentTd="DpuListContentTd"
      contentFooter="DpuListContentFooter"
    />
  );
}
