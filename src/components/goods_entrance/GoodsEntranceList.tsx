/*
 * Connects the goods-entrance list in the store to the shared list page frame, which gets the
 * actions, filter fields and print settings. The rows come from GoodsEntranceTable, which reads
 * the same store list itself, so the frame and the table stay in step without passing data between
 * them.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import {
  changeFilters,
  getItems,
  GOODS_ENTRANCE_ACTION_TYPES,
  toggleFilters,
} from "../../actions/goods_entrance/goods_entrance_action";
import { API_ROUTES } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { goodsEntrancesFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { masterDataTitle } from "../back_office/master_data_title";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { GoodsEntranceTable } from "./GoodsEntranceTable";

const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
/**
 * Holds the function that builds the filter fields, not its result, unlike the filterFields prop
 * below.
 */
const PRINT = { path: API_ROUTES.PRINT_GOODS_ENTRANCE_URL, filterSet: goodsEntrancesFilterFields };

export function GoodsEntranceList() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.goodsEntrances);
  // Rebuilt only when the store's filters object is replaced; changes to paging or rows alone keep
  // the same fields.
  const filterFields = useMemo(() => goodsEntrancesFilterFields(list.filters), [list.filters]);
  return (
    <ListPageFrame
      title={masterDataTitle(t, "header:label.goods_entrances")}
      newRoute={REACT_ROUTES.GOODS_ENTRANCE_ADD}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={GOODS_ENTRANCE_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
    >
      <GoodsEntranceTable />
    </ListPageFrame>
  );
}
GoodsEntranceList.parentDisplayName = "GoodsEntranceList";
