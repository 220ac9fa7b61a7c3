/*
 * Connects the waitBills slice to the shared ListTable. The slice passes through as it is; toRow
 * turns each server record into display values, and the columns then read those values by their
 * accessor names.
 */
import { useMemo } from "react";
import { useSelector } from "react-redux";
import { useTranslation } from "react-i18next";
import { changePagination, cleanUpReactTable } from "../../../actions/wait_bills/wait_bills_action";
import type { ServerRecord } from "../../../store/list_state";
import type { RootState } from "../../../store/root_reducer";
import { formatDate } from "../../../utils/date_format";
import { formatPreviewNumber } from "../../../utils/number_format";
import { ListTable } from "./ListTable";
import type { TableColumn } from "./table_types";

/**
 * Kept outside the component, like toRow, so that ListTable receives the same references on every
 * render.
 */
const ACTIONS = { changePagination, cleanUpReactTable };

/**
 * The spread comes first so that the formatted date and total replace the raw ones, while other
 * fields pass unchanged. A null, missing or empty total is formatted as 0.
 */
const toRow = (record: ServerRecord): ServerRecord => ({
  ...record,
  date: formatDate(record.date as string | undefined, "DD.MM.YYYY - LT"),
  totalValue: formatPreviewNumber((record.totalValue as number | string | null | undefined) || 0),
});

/** The held receipts' table, wired to the wait-bills slice. */
export function WaitBillsTable() {
  const { t } = useTranslation();
  const waitBills = useSelector((state: RootState) => state.waitBills);

  // The headers hold translated text, so the columns are rebuilt when t changes and otherwise stay
  // the same array.
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.serial_number"), accessor: "serialNumber" },
      { Header: t("table:label.name"), accessor: "name" },
      { Header: t("table:label.full_name"), accessor: "userFullName" },
      { Header: t("table:label.time"), accessor: "date" },
      { Header: t("table:label.total_amount"), accessor: "totalValue", isNumeric: true },
      {
        Header: t("table:label.actions"),
        accessor: "actions",
        disableSortBy: true,
        isNumeric: true,
        styleTh: { whiteSpace: "nowrap" },
      },
    ],
    [t],
  );

  return (
    <ListTable
      list={waitBills}
      listActions={ACTIONS}
      columns={columns}
      toRow={toRow}
      contentTd="WaitBillsContentTd"
    />
  );
}
