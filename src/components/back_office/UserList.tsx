/*
 * Connects the user list in the store to the shared list page. The page frame receives the list,
 * its actions, the print settings and the filter fields, while the table placed inside it reads
 * the same store slice for itself. Nothing is passed from page to table, so both must keep
 * selecting `state.users`.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changeFilters, getItems, toggleFilters, USER_ACTION_TYPES } from "../../actions/user/user_action";
import { API_ROUTES } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { usersFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { USER_SORT_RENAMES } from "../../store/workers/list_workers";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { masterDataTitle } from "./master_data_title";
import { UserTable } from "./UserTable";

const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
/**
 * `filterSet` is the function itself, not its result, whereas the frame's `filterFields` are
 * already built from the current filters.
 */
const PRINT = {
  path: API_ROUTES.PRINT_USER_URL,
  filterSet: usersFilterFields,
  sortRenames: USER_SORT_RENAMES,
};

// The server's user template and import are reached by no control of this page.
export function UserList() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.users);
  // Rebuilt only when the filters object changes, so other changes to the list keep the same
  // fields.
  const filterFields = useMemo(() => usersFilterFields(list.filters), [list.filters]);
  return (
    <ListPageFrame
      title={masterDataTitle(t, "header:label.users")}
      newRoute={REACT_ROUTES.USER_ADD}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={USER_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
    >
      <UserTable />
    </ListPageFrame>
  );
}
UserList.parentDisplayName = "UserList";
