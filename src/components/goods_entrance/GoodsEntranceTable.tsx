/*
 * Feeds the goods-entrance list from the store to the shared StockListTable, adding the paging and
 * clean-up actions and naming the supplier bill number as the record's number column.
 */
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/goods_entrance/goods_entrance_action";
import type { RootState } from "../../store/root_reducer";
import { StockListTable } from "../stock/StockListTable";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };

export function GoodsEntranceTable() {
  const list = useSelector((state: RootState) => state.goodsEntrances);
  return (
    <StockListTable
      list={list}
      listActions={LIST_ACTIONS}
      numberField="supplierBillNumber"
      numberHeaderKey="table:label.supplier_bill_number"
      contentTd="GoodsEntranceContentTd"
    />
  );
}
