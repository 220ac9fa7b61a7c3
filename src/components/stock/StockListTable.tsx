import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import type { ListStateActions } from "../../actions/list_actions";
import type { ListState, ServerRecord } from "../../store/list_state";
import { formatDate } from "../../utils/date_format";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";

export interface StockListTableProps {
  list: ListState;
  listActions: Pick<ListStateActions, "changePagination" | "cleanUpReactTable">;
  /** The record's own number column, which links to its edit page. */
  numberField: string;
  numberHeaderKey: string;
  contentTd: string;
}

// Dates in local time, as the day the user picked.
const toRow = (record: ServerRecord): ServerRecord => ({
  ...record,
  date: formatDate(record.date as string),
});

/** The table of a stock records list: code, the record's number, date and delete. */
export function StockListTable({
  list,
  listActions,
  numberField,
  numberHeaderKey,
  contentTd,
}: StockListTableProps) {
  const { t } = useTranslation();
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.identifier"), accessor: "identifier" },
      { Header: t(numberHeaderKey), accessor: numberField },
      { Header: t("table:label.date"), accessor: "date" },
      {
        Header: t("table:label.actions"),
        accessor: "actions",
        disableSortBy: true,
        isNumeric: true,
        styleTh: { whiteSpace: "nowrap" },
      },
    ],
    [t, numberField, numberHeaderKey],
  );
  return (
    <ListTable list={list} listActions={listActions} columns={columns} toRow={toRow} contentTd={contentTd} />
  );
}
