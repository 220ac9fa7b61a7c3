import {
  cleanUpReactTable,
  deleteInventoryArticle,
} from "../../../../actions/inventory/inventory_article_action";
import { createStockLineContentTd, type StockLineDialogProps } from "../../../stock/stock_cells";
import { InventoryArticleDialog } from "../../../inventory/InventoryArticleDialog";
import { InventoryDateContext } from "../../../inventory/inventory_date_context";

function LineDialog({ isOpen, onClose, parentId, line, date }: StockLineDialogProps) {
  return (
    <InventoryArticleDialog
      isOpen={isOpen}
      onClose={onClose}
      inventoryId={parentId}
      inventoryArticle={line}
      date={date}
    />
  );
}

/** The lines of an inventory: the article's name opens the line's drawer, dated as the inventory form holds it. */
export default createStockLineContentTd({
  slice: (state) => state.inventoryArticles,
  remove: deleteInventoryArticle,
  cleanUpReactTable,
  parentField: "inventory",
  parentKey: "inventoryId",
  Dialog: LineDialog,
  dateContext: InventoryDateContext,
});
