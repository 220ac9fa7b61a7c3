import {
  SUPPLIES_ACTION_TYPES,
  changeFilters,
  getItems,
  toggleFilters,
} from "../../actions/supplies/supplies_action";
import { API_ROUTES } from "../../constants/api_routes";
import { suppliesFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { FilterGridOffset } from "../ui_components/filters/FilterGridOffset";
import { ReportPage } from "./ReportPage";
import { SuppliesTable } from "./SuppliesTable";

const TITLE = ["header:label.supplies"];
const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = { path: API_ROUTES.PRINT_SUPPLIES_URL, filterSet: suppliesFilterFields };
// From xl the fields stand at the right of the panel.
const FILTER_OFFSET = <FilterGridOffset columns={2} />;
const selectList = (state: RootState) => state.supplies;

/** The stock of every article with its value, now or at the end of a chosen day. */
export function SuppliesList() {
  return (
    <ReportPage
      titleKeys={TITLE}
      selectList={selectList}
      listActions={LIST_ACTIONS}
      showFiltersKey={SUPPLIES_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={suppliesFilterFields}
      filterOffset={FILTER_OFFSET}
    >
      <SuppliesTable />
    </ReportPage>
  );
}
SuppliesList.parentDisplayName = "SuppliesList";
