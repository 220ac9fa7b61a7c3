/*
 * Shows the lines of one goods entrance by passing the store's list, the line actions and the
 * column set to the shared StockLinesTable. Each line is first mapped to a row with a flat article
 * name, which the first column reads.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import * as lineActions from "../../actions/goods_entrance/goods_entrance_article_action";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import type { TableColumn } from "../ui_components/tables/table_types";
import { StockLinesTable } from "../stock/StockLinesTable";
import { lineArticleName } from "../stock/stock_line_fields";

/**
 * Copies the line instead of changing it, since it belongs to the store. The added key must match
 * the "articleName" accessor.
 */
const toRow = (line: ServerRecord): ServerRecord => ({ ...line, articleName: lineArticleName(line) });

/**
 * The id is undefined on the add page, where no record exists yet.
 */
export function GoodsEntranceArticleTable({ goodsEntranceId }: { goodsEntranceId: number | undefined }) {
  const { t } = useTranslation();
  const lines = useSelector((state: RootState) => state.goodsEntranceArticles);
  // The columns keep their identity until t changes, so new translations rebuild the headers.
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.article"), accessor: "articleName", disableSortBy: true },
      { Header: t("table:label.quantity"), accessor: "quantity", isNumeric: true, disableSortBy: true },
      { Header: t("table:label.entry_price"), accessor: "entryPrice", isNumeric: true, disableSortBy: true },
      {
        Header: t("table:label.actions"),
        accessor: "actions",
        isNumeric: true,
        disableSortBy: true,
        styleTh: { whiteSpace: "nowrap" },
      },
    ],
    [t],
  );
  return (
    <StockLinesTable
      parentId={goodsEntranceId}
      lines={lines}
      getItems={lineActions.getItems}
      listActions={lineActions}
      columns={columns}
      toRow={toRow}
      contentTd="GoodsEntranceArticleContentTd"
    />
  );
}
