/*
 * Sets up the shared stock-line cells for goods entrances by naming the slice, the delete action,
 * the parent's fields and the dialog.
 */
import {
  cleanUpReactTable,
  deleteGoodsEntranceArticle,
} from "../../../../actions/goods_entrance/goods_entrance_article_action";
import { createStockLineContentTd, type StockLineDialogProps } from "../../../stock/stock_cells";
import { GoodsEntranceArticleDialog } from "../../../goods_entrance/GoodsEntranceArticleDialog";

/**
 * Translates the factory's general parentId and line into the prop names the goods-entrance dialog
 * takes; the open state and close handler pass straight through.
 */
function LineDialog({ isOpen, onClose, parentId, line }: StockLineDialogProps) {
  return (
    <GoodsEntranceArticleDialog
      isOpen={isOpen}
      onClose={onClose}
      goodsEntranceId={parentId}
      goodsEntranceArticle={line}
    />
  );
}

/** The lines of a goods entrance: the article's name opens the line's drawer. */
export default createStockLineContentTd({
  slice: (state) => state.goodsEntranceArticles,
  remove: deleteGoodsEntranceArticle,
  cleanUpReactTable,
  parentField: "goodsEntrance",
  parentKey: "goodsEntranceId",
  Dialog: LineDialog,
});
