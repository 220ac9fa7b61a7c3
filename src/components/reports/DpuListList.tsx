import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import {
  DPU_LIST_ACTION_TYPES,
  changeFilters,
  getItems,
  toggleFilters,
} from "../../actions/dpu_list/dpu_list_action";
import { API_ROUTES } from "../../constants/api_routes";
import { dpuListFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { DpuListTable } from "./DpuListTable";
import { reportTitle } from "./report_title";

const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = { path: API_ROUTES.PRINT_DPU_LIST_URL, filterSet: dpuListFilterFields };

/** The daily turnover list: stock, receipts, spending and turnover per article for one day. */
export function DpuListList() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.dpuList);
  const filterFields = useMemo(() => dpuListFilterFields(list.filters), [list.filters]);
  return (
    <ListPageFrame
      title={reportTitle(t, "header:label.dpu_list")}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={DPU_LIST_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
      filterOffset={1}
    >
      <DpuListTable />
    </ListPageFrame>
  );
}
DpuListList.parentDisplayName = "DpuListList";
