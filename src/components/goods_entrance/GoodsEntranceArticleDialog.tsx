/*
 * Supplies the fields, checks and saving of a goods-entrance line to the shared stock drawer.
 * useStockLineDrawer takes these as callbacks and returns the props that StockLineDrawer renders,
 * plus setFields, which the article handler uses to fill in the measure unit. Whether the line has
 * an id decides between updating and creating, and a created line is followed by a reload of the
 * list held in the store.
 */
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  getItems,
  postGoodsEntranceArticle,
  putGoodsEntranceArticle,
} from "../../actions/goods_entrance/goods_entrance_article_action";
import { settleSave } from "../../actions/save_outcome";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { StockLineDrawer } from "../stock/StockLineDrawer";
import { articleField, lineNumberField, measureUnitField, type StockLine } from "../stock/stock_line_fields";
import { goodsEntranceLineBody, validateGoodsEntranceLine } from "../stock/stock_rules";
import { useStockLineDrawer } from "../stock/use_stock_line_drawer";

export interface GoodsEntranceArticleDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Goes into the body of a saved line and selects the lines to reload, so it must be the id of a
   * stored record.
   */
  goodsEntranceId: number;
  /** The line to edit; a new line without it. */
  goodsEntranceArticle?: StockLine;
}

/**
 * One shared object, so the default keeps its identity between renders; having no id, it leads
 * save to the post branch.
 */
const NEW_LINE: StockLine = {};

/** The drawer of one goods-entrance line: article, its measure unit, quantity and entry price. */
export function GoodsEntranceArticleDialog({
  isOpen,
  onClose,
  goodsEntranceId,
  goodsEntranceArticle = NEW_LINE,
}: GoodsEntranceArticleDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  // The table's current paging, reused after a post so that the reload stays on the page the user
  // is viewing.
  const { page, rowsPerPage } = useSelector((state: RootState) => state.goodsEntranceArticles);
  const line = goodsEntranceArticle;

  const drawer = useStockLineDrawer({
    isOpen,
    onClose,
    title: t("dialog:label.goods_entrance_article"),
    openingFields: (): FieldMap => ({
      article: articleField(t, line),
      measureUnit: measureUnitField(t, line),
      quantity: lineNumberField(t, line, "quantity", "form:label.quantity"),
      entryPrice: lineNumberField(t, line, "entryPrice", "form:label.entry_price"),
    }),
    validate: (values) => validateGoodsEntranceLine(t, values),
    // Only a post that ends as "done" reloads the lines here; any other outcome is returned
    // without a reload. The reload is not awaited, so the outcome doesn't wait for the list.
    save: async (values) => {
      const body = goodsEntranceLineBody(values, goodsEntranceId, line.id);
      if (line.id !== undefined) return settleSave(dispatch(putGoodsEntranceArticle(body)));
      const outcome = await settleSave(dispatch(postGoodsEntranceArticle(body)));
      if (outcome.kind === "done") getItems(dispatch, goodsEntranceId, { page, rowsPerPage });
      return outcome;
    },
    successKey: "snackbar:label.successfully_saved_goods_entrance_article",
  });

  const inputHandler = {
    article: {
      onChange: (option: unknown) => {
        const { value, measureUnit } = (option ?? {}) as { value?: unknown; measureUnit?: unknown };
        // Clearing the article gives null, which becomes {} and stops here, as does an option
        // without a unit text; the fields then stay as they are.
        if (value === undefined || typeof measureUnit !== "string" || measureUnit === "") return;
        // Article and unit change in one update, built from the current fields rather than those
        // of the render that created this handler.
        drawer.setFields((current) =>
          FormFieldsBuilder.init(current).change("defaultValue", { article: option, measureUnit }).get(),
        );
      },
    },
  };

  return <StockLineDrawer {...drawer} inputHandler={inputHandler} />;
}
