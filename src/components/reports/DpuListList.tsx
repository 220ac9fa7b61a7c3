import {
  DPU_LIST_ACTION_TYPES,
  changeFilters,
  getItems,
  toggleFilters,
} from "../../actions/dpu_list/dpu_list_action";
import { API_ROUTES } from "../../constants/api_routes";
import { dpuListFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { DpuListTable } from "./DpuListTable";
import { FilterGridOffset } from "../ui_components/filters/FilterGridOffset";
import { ReportPage } from "./ReportPage";

const TITLE = ["header:label.dpu_list"];
const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = { path: API_ROUTES.PRINT_DPU_LIST_URL, filterSet: dpuListFilterFields };
// From xl the fields stand at the right of the panel.
const FILTER_OFFSET = <FilterGridOffset columns={1} />;
const selectList = (state: RootState) => state.dpuList;

/** The daily turnover list: stock, receipts, spending and turnover per article for one day. */
export function DpuListList() {
  return (
    <ReportPage
      titleKeys={TITLE}
      selectList={selectList}
      listActions={LIST_ACTIONS}
      showFiltersKey={DPU_LIST_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={dpuListFilterFields}
      filterOffset={FILTER_OFFSET}
    >
      <DpuListTable />
    </ReportPage>
  );
}
DpuListList.parentDisplayName = "DpuListList";
