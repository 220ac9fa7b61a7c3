/*
 * Shows the printers from the store in the shared list table. Each record passes through a
 * converter that turns its two flags into translated words, and the column accessors name the keys
 * of the converted row.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/printer/printer_action";
import { t as translate } from "../../i18n/i18n";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };

/**
 * Uses the module-level translate function because it runs outside a component, where hooks are
 * not allowed. A missing flag is falsy and reads as no.
 */
const yesNo = (flag: unknown) => translate(flag ? "table:label.yes" : "table:label.no");

export function printerRow(record: ServerRecord): ServerRecord {
  // The spread comes first so that the two texts override the raw flags. The result is a copy,
  // which leaves the record in the store with its original values.
  return { ...record, main: yesNo(record.main), isNetworkConnector: yesNo(record.isNetworkConnector) };
}

export function PrinterTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.printers);
  // Depends on t, so the headers are rebuilt when the translation function changes and otherwise
  // keep their identity.
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.printer_name"), accessor: "name" },
      { Header: t("table:label.main"), accessor: "main" },
      { Header: t("table:label.network_connector"), accessor: "isNetworkConnector" },
      { Header: t("table:label.connection"), accessor: "connection" },
    ],
    [t],
  );
  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={printerRow}
      contentTd="PrinterContentTd"
    />
  );
}
