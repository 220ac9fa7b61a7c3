import {
  cleanUpReactTable,
  deleteGoodsEntrance,
} from "../../../../actions/goods_entrance/goods_entrance_action";
import { REACT_ROUTES } from "../../../../constants/react_routes";
import { createStockRecordContentTd } from "../../../stock/stock_cells";

/** The goods-entrance list: the supplier's bill number links to the entrance. */
export default createStockRecordContentTd({
  slice: (state) => state.goodsEntrances,
  remove: deleteGoodsEntrance,
  cleanUpReactTable,
  linkField: "supplierBillNumber",
  editRoute: REACT_ROUTES.GOODS_ENTRANCE_EDIT,
});
