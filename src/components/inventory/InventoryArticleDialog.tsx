/*
 * Supplies the fields, checks and saving of an inventory line to the shared stock drawer. Choosing
 * an article goes through a stock choice, which is given the stock request and a callback that
 * writes its changes into the open form. Saving updates a line that has an id and otherwise
 * creates one, then reloads the inventory's lines.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  getArticleStock,
  getItems,
  postInventoryArticle,
  putInventoryArticle,
} from "../../actions/inventory/inventory_article_action";
import { settleSave } from "../../actions/save_outcome";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { formatQueryDate } from "../../utils/date_format";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { StockLineDrawer } from "../stock/StockLineDrawer";
import { articleField, lineNumberField, measureUnitField, type StockLine } from "../stock/stock_line_fields";
import { inventoryLineBody, validateInventoryLine } from "../stock/stock_rules";
import { useStockLineDrawer } from "../stock/use_stock_line_drawer";
import { createStockChoice } from "./stock_choice";

export interface InventoryArticleDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The parent record's id, needed both in the saved body and for reloading the lines.
   */
  inventoryId: number;
  /** The line to edit; a new line without it. */
  inventoryArticle?: StockLine;
  /** The inventory's date as the form loaded it: the day the stock is looked up for. */
  date: string;
}

/**
 * Shared by all dialogs opened without a line, so it must not be modified; its missing id marks
 * the line as new.
 */
const NEW_LINE: StockLine = {};

/** The drawer of one inventory line: article, measure unit, the counted and the recorded quantity. */
export function InventoryArticleDialog({
  isOpen,
  onClose,
  inventoryId,
  inventoryArticle = NEW_LINE,
  date,
}: InventoryArticleDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  // Read from the lines' store state so that the reload after a post asks for the same page and
  // page size.
  const { page, rowsPerPage } = useSelector((state: RootState) => state.inventoryArticles);
  const line = inventoryArticle;

  const drawer = useStockLineDrawer({
    isOpen,
    onClose,
    title: t("dialog:label.inventory_article"),
    // The accounting quantity is disabled, so the user can't type it: it opens with the line's
    // value. The counted quantity stays editable.
    openingFields: (): FieldMap => ({
      article: articleField(t, line),
      measureUnit: measureUnitField(t, line),
      realQuantity: lineNumberField(t, line, "realQuantity", "form:label.real_quantity"),
      accountingQuantity: lineNumberField(t, line, "accountingQuantity", "form:label.supplies_quantity", {
        disabled: true,
      }),
    }),
    validate: (values) => validateInventoryLine(t, values),
    // The id decides the request: a line with one is put and returns at once, a line without one
    // is posted. The list reloads only when the post's outcome is "done", so a failed save leaves
    // the shown lines alone.
    save: async (values) => {
      const body = inventoryLineBody(values, inventoryId, line.id);
      if (line.id !== undefined) return settleSave(dispatch(putInventoryArticle(body)));
      const outcome = await settleSave(dispatch(postInventoryArticle(body)));
      if (outcome.kind === "done") getItems(dispatch, inventoryId, { page, rowsPerPage });
      return outcome;
    },
    successKey: "snackbar:label.successfully_saved_inventory_article",
  });

  const { setFields } = drawer;
  // The initializer runs once per mounted dialog, so every render uses the same choice function.
  // Its callback applies each change to the fields current at that moment, which matters because
  // the stock request may finish after the user has edited something else.
  const [choose] = useState(() =>
    createStockChoice(getArticleStock, (change) =>
      setFields((current) => FormFieldsBuilder.init(current).change("defaultValue", change).get()),
    ),
  );

  // The date is passed with each call rather than captured in the choice, so a changed date prop
  // applies to the next article chosen. The void marks the result as deliberately unused.
  const inputHandler = {
    article: { onChange: (option: unknown) => void choose(option, formatQueryDate(date)) },
  };

  return <StockLineDrawer {...drawer} inputHandler={inputHandler} />;
}
