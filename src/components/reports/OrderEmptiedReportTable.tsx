/*
 * Draws the rows of the `orderEmptiedReports` slice as a table of worker, article and quantity.
 * The slice goes whole to `ListTable`, together with the row mapper that writes the quantity for
 * display, so only the columns and the wiring are decided here.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import {
  changePagination,
  cleanUpReactTable,
} from "../../actions/order_emptied_report/order_emptied_report_action";
import type { RootState } from "../../store/root_reducer";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";
import { orderEmptiedReportRow } from "./report_rows";

/**
 * Built once at module level, so the table gets the same object on each render.
 */
const LIST_ACTIONS = { changePagination, cleanUpReactTable };

export function OrderEmptiedReportTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.orderEmptiedReports);
  // Rebuilt only when `t` changes, which is how the headers follow a language switch.
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.worker"), accessor: "fullname" },
      { Header: t("table:label.article"), accessor: "articleName" },
      { Header: t("table:label.quantity"), accessor: "emptiedQuantity", isNumeric: true },
    ],
    [t],
  );
  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={orderEmptiedReportRow}
      contentTd="OrderEmptiedReportContentTd"
    />
  );
}
