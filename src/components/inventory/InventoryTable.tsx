/*
 * Connects the stored inventory list to the shared stock list table, naming the serial number as
 * its number column and handing over the pagination and clean-up actions.
 */
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/inventory/inventory_action";
import type { RootState } from "../../store/root_reducer";
import { StockListTable } from "../stock/StockListTable";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };

export function InventoryTable() {
  const list = useSelector((state: RootState) => state.inventories);
  return (
    <StockListTable
      list={list}
      listActions={LIST_ACTIONS}
      numberField="serialNumber"
      numberHeaderKey="table:label.serial_number"
      contentTd="InventoryContentTd"
    />
  );
}
