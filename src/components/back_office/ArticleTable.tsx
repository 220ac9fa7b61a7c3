/*
 * Shows the articles from the store as a table. Each record passes through articleRow, which
 * prepares the values that the column accessors read, and ListTable gets the actions for paging
 * and cleaning up.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/article/article_action";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };
const ONE_LINE = { whiteSpace: "nowrap" } as const;

/**
 * Returns a copy, so the record in the store stays as it was. Identifier "A002" with barcode "860"
 * shows as "A002 / 860"; without a barcode the identifier stays alone, and a missing identifier
 * leaves " / 860".
 */
export function articleRow(record: ServerRecord): ServerRecord {
  const { identifier, barcode } = record;
  return {
    ...record,
    identifier: barcode ? `${String(identifier ?? "")} / ${String(barcode)}` : identifier,
    // The VAT column's id is the server's order key; the cell reads the value under that key.
    "vat.name": record.vatName,
  };
}

export function ArticleTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.articles);
  // Depends on t, so the headers are rebuilt when the translation function changes.
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.article_name"), accessor: "name" },
      { Header: t("table:label.identifier_barcode"), accessor: "identifier", isNumeric: true },
      { Header: t("table:label.article_measure_unit"), accessor: "measureUnit", styleTh: ONE_LINE },
      { Header: t("table:label.article_type"), accessor: "articleType", styleTh: ONE_LINE },
      { Header: t("table:label.article_groups"), accessor: "articleGroupNames", disableSortBy: true },
      { Header: t("table:label.vat_rate"), accessor: "vat.name" },
    ],
    [t],
  );
  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={articleRow}
      contentTd="ArticleContentTd"
    />
  );
}
