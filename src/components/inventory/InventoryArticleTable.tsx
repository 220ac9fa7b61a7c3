/*
 * Shows the article lines of one inventory as a configured shared stock table. The lines come from
 * the store; the line actions go in twice, as the loader and as the table's list actions, and
 * toRow turns each stored line into the flat record that the column accessors read.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import * as lineActions from "../../actions/inventory/inventory_article_action";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import type { TableColumn } from "../ui_components/tables/table_types";
import { StockLinesTable } from "../stock/StockLinesTable";
import { lineArticleName } from "../stock/stock_line_fields";
import { inventoryLineQuantities } from "../stock/stock_rules";

/**
 * The computed quantities are spread last, so they win over fields of the same name on the stored
 * line.
 */
const toRow = (line: ServerRecord): ServerRecord => ({
  ...line,
  articleName: lineArticleName(line),
  ...inventoryLineQuantities(line),
});

export function InventoryArticleTable({ inventoryId }: { inventoryId: number | undefined }) {
  const { t } = useTranslation();
  const lines = useSelector((state: RootState) => state.inventoryArticles);
  const columns = useMemo<TableColumn[]>(() => {
    // The actions column is built by the same helper and thus counts as numeric; it only adds a
    // header style against wrapping.
    const amount = (accessor: string, header: string): TableColumn => ({
      Header: t(header),
      accessor,
      isNumeric: true,
      disableSortBy: true,
    });
    return [
      { Header: t("table:label.article"), accessor: "articleName", disableSortBy: true },
      amount("realQuantity", "table:label.real_quantity"),
      amount("accountingQuantity", "table:label.supplies_quantity"),
      amount("diffQuantity", "table:label.diff_quantity"),
      { ...amount("actions", "table:label.actions"), styleTh: { whiteSpace: "nowrap" } },
    ];
  }, [t]);
  return (
    <StockLinesTable
      parentId={inventoryId}
      lines={lines}
      getItems={lineActions.getItems}
      listActions={lineActions}
      columns={columns}
      toRow={toRow}
      contentTd="InventoryArticleContentTd"
    />
  );
}
