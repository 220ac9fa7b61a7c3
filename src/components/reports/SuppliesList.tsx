import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import {
  SUPPLIES_ACTION_TYPES,
  changeFilters,
  getItems,
  toggleFilters,
} from "../../actions/supplies/supplies_action";
import { API_ROUTES } from "../../constants/api_routes";
import { suppliesFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { reportTitle } from "./report_title";
import { SuppliesTable } from "./SuppliesTable";

const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = { path: API_ROUTES.PRINT_SUPPLIES_URL, filterSet: suppliesFilterFields };

/** The stock of every article with its value, now or at the end of a chosen day. */
export function SuppliesList() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.supplies);
  const filterFields = useMemo(() => suppliesFilterFields(list.filters), [list.filters]);
  return (
    <ListPageFrame
      title={reportTitle(t, "header:label.supplies")}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={SUPPLIES_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
      filterOffset={2}
    >
      <SuppliesTable />
    </ListPageFrame>
  );
}
SuppliesList.parentDisplayName = "SuppliesList";
