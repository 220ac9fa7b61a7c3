/*
 * Serves as both the add and the edit page of a goods entrance, depending on whether an id is
 * given. The shared hook useStockRecordForm gets the record's description and the id, and its
 * result is spread into StockRecordPage. Beneath the record's own fields come its lines, and a
 * button in the header opens the drawer for a new line.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import {
  getGoodsEntrance,
  postGoodsEntrance,
  putGoodsEntrance,
} from "../../actions/goods_entrance/goods_entrance_action";
import { REACT_ROUTES } from "../../constants/react_routes";
import { IconPlusSquare } from "../../theme/icons/IconPlusSquare";
import { StockRecordPage } from "../stock/StockRecordPage";
import { useStockRecordForm, type StockRecordKind } from "../stock/use_stock_record_form";
import { SubheaderButton } from "../ui_components/chrome/SubheaderButton";
import { GoodsEntranceArticleDialog } from "./GoodsEntranceArticleDialog";
import { GoodsEntranceArticleTable } from "./GoodsEntranceArticleTable";

/**
 * Tells the shared form hook what is specific to this record: its number field with label and
 * message, its requests, and the route and text used around saving. Kept outside the component, it
 * is the same object on every render.
 */
const GOODS_ENTRANCE: StockRecordKind = {
  entity: "GoodsEntrance",
  numberField: "supplierBillNumber",
  numberLabelKey: "form:label.supplier_bill_number",
  numberMessageKey: "form:validation.enter_supplier_bill_number",
  getRecord: getGoodsEntrance,
  postRecord: postGoodsEntrance,
  putRecord: putGoodsEntrance,
  editRoute: REACT_ROUTES.GOODS_ENTRANCE_EDIT,
  savedKey: "snackbar:label.successfully_saved_goods_entrance",
};

export interface GoodsEntranceFormProps {
  /** The route's id; none on the add page. */
  goodsEntranceId?: string;
}

/**
 * The id arrives as route text and is converted with Number for the table and the drawer, which
 * take numbers.
 */
export function GoodsEntranceForm({ goodsEntranceId }: GoodsEntranceFormProps) {
  const { t } = useTranslation();
  const form = useStockRecordForm(GOODS_ENTRANCE, goodsEntranceId);
  // Held here because the button that opens the drawer and the drawer itself sit in different
  // parts of the page.
  const [isNewLineOpen, setNewLineOpen] = useState(false);
  // Compares with undefined, so any id text, even "0", selects the edit page.
  const isEdit = goodsEntranceId !== undefined;
  const crumbs = [t("button:label.business_elements"), t("header:label.goods_entrances")];

  // The drawer is rendered only with an id, because a line's body needs its parent record. The
  // form's props are spread after the breadcrumbs, title and actions, so a prop of the same name
  // in them would win.
  return (
    <StockRecordPage
      breadcrumbs={crumbs.map((label) => ({ to: REACT_ROUTES.GOODS_ENTRANCE, label }))}
      title={t(isEdit ? "header:label.edit_goods_entrance" : "header:label.create_goods_entrance")}
      actions={
        <>
          <SubheaderButton
            tone="accent"
            label={t("header:label.new")}
            icon={<IconPlusSquare sx={{ fontSize: 24 }} />}
            to={REACT_ROUTES.GOODS_ENTRANCE_ADD}
          />
          <SubheaderButton
            tone="accent"
            label={t("header:label.new_item")}
            icon={<IconPlusSquare sx={{ fontSize: 24 }} />}
            onClick={() => setNewLineOpen(true)}
          />
        </>
      }
      {...form}
    >
      <GoodsEntranceArticleTable goodsEntranceId={isEdit ? Number(goodsEntranceId) : undefined} />
      {isEdit && (
        <GoodsEntranceArticleDialog
          isOpen={isNewLineOpen}
          onClose={() => setNewLineOpen(false)}
          goodsEntranceId={Number(goodsEntranceId)}
        />
      )}
    </StockRecordPage>
  );
}
GoodsEntranceForm.displayName = "GoodsEntranceForm";
