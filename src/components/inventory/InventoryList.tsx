/*
 * Puts the inventory table into the shared list page frame. The frame gets the stored list, the
 * actions that load and filter it, the print settings and the filter fields worked out from the
 * current filters; the table inside reads the same store slice by itself, so no list data is
 * passed down to it.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import {
  changeFilters,
  getItems,
  INVENTORY_ACTION_TYPES,
  toggleFilters,
} from "../../actions/inventory/inventory_action";
import { API_ROUTES } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { inventoriesFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { masterDataTitle } from "../back_office/master_data_title";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { InventoryTable } from "./InventoryTable";

/**
 * Defined once outside the component, so the frame sees the same reference on each render.
 */
const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = { path: API_ROUTES.PRINT_INVENTORY_URL, filterSet: inventoriesFilterFields };

export function InventoryList() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.inventories);
  // Worked out again only when the stored filters object is replaced.
  const filterFields = useMemo(() => inventoriesFilterFields(list.filters), [list.filters]);
  return (
    <ListPageFrame
      title={masterDataTitle(t, "header:label.inventories")}
      newRoute={REACT_ROUTES.INVENTORY_ADD}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={INVENTORY_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
    >
      <InventoryTable />
    </ListPageFrame>
  );
}
InventoryList.parentDisplayName = "InventoryList";
