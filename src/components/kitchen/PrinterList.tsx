/*
 * Draws the printers list page by handing the printers slice of the store, with its actions, print
 * setup and filters, to the shared list frame. The table inside selects the same slice itself, so
 * it needs no props.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import {
  changeFilters,
  getItems,
  PRINTER_ACTION_TYPES,
  toggleFilters,
} from "../../actions/printer/printer_action";
import { API_ROUTES } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { printersFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { masterDataTitle } from "../back_office/master_data_title";
import { FilterGridOffset } from "../ui_components/filters/FilterGridOffset";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { PrinterTable } from "./PrinterTable";

/**
 * Created once at module level, so the frame receives the same object on each render.
 */
const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
/**
 * The filter function is passed on uncalled here, while the component calls the same function for
 * the panel, so both work from one definition.
 */
const PRINT = { path: API_ROUTES.PRINT_PRINTER_URL, filterSet: printersFilterFields };

// From xl the two fields stand at the right of the panel.
const FILTER_OFFSET = <FilterGridOffset columns={2} />;

export function PrinterList() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.printers);
  // Recomputed only when the filters object is replaced, not on other changes to the slice.
  const filterFields = useMemo(() => printersFilterFields(list.filters), [list.filters]);
  return (
    <ListPageFrame
      title={masterDataTitle(t, "header:label.printers")}
      newRoute={REACT_ROUTES.PRINTER_ADD}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={PRINTER_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
      filterOffset={FILTER_OFFSET}
    >
      <PrinterTable />
    </ListPageFrame>
  );
}
PrinterList.parentDisplayName = "PrinterList";
