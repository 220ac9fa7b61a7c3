import { cleanUpReactTable, deleteInventory } from "../../../../actions/inventory/inventory_action";
import { REACT_ROUTES } from "../../../../constants/react_routes";
import { createStockRecordContentTd } from "../../../stock/stock_cells";

/** The inventory list: the serial number links to the inventory. */
export default createStockRecordContentTd({
  slice: (state) => state.inventories,
  remove: deleteInventory,
  cleanUpReactTable,
  linkField: "serialNumber",
  editRoute: REACT_ROUTES.INVENTORY_EDIT,
});
