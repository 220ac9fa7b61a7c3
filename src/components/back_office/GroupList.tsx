/*
 * Shows the article group list page, where the groups slice feeds a list frame with its filters,
 * menu, print settings and table. Paging and filter state live in the slice, and the frame changes
 * them through the actions passed in. The template and the export bypass the store: their menu
 * entries download a spreadsheet directly.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changeFilters, getItems, GROUP_ACTION_TYPES, toggleFilters } from "../../actions/group/group_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { downloadXlsx } from "../../http/request";
import { groupsFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import { GROUP_SORT_RENAMES } from "../../store/workers/list_workers";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { spreadsheetMenu } from "../ui_components/list_page/spreadsheet_menu";
import { GroupTable } from "./GroupTable";
import { masterDataTitle } from "./master_data_title";

const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
/**
 * Printing is given the filter set and the sort renames besides its path. The rename map is
 * imported from the list workers, so there is a single mapping of sort names to maintain.
 */
const PRINT = {
  path: API_ROUTES.PRINT_GROUP_URL,
  filterSet: groupsFilterFields,
  sortRenames: GROUP_SORT_RENAMES,
};

export function GroupList() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.groups);
  const filterFields = useMemo(() => groupsFilterFields(list.filters), [list.filters]);

  // The handlers read nothing from the slice, so the menu depends on the translation function
  // alone and survives filter and page changes.
  const menu = useMemo(
    () =>
      spreadsheetMenu(t, {
        onTemplate: () => void downloadXlsx(apiUrl(API_ROUTES.GROUP_TEMPLATE_URL), "Šablon grupa"),
        importName: t("header:label.import_groups"),
        spreadsheetImport: {
          path: API_ROUTES.GROUPS_IMPORT_URL,
          successKey: "snackbar:label.successfully_imported_groups",
          errorKey: "snackbar:label.error_while_importing_groups",
          // The server's bare "error" says nothing more than the page's own text.
          bareRefusals: ["error"],
        },
        exportName: t("header:label.export_groups"),
        // No filters are passed along, so what the page is currently filtered by does not reach
        // this request.
        onExport: () => void downloadXlsx(apiUrl(API_ROUTES.GROUP_EXPORT_URL), "Grupe"),
      }),
    [t],
  );

  return (
    <ListPageFrame
      title={masterDataTitle(t, "header:label.article_groups")}
      newRoute={REACT_ROUTES.GROUP_ADD}
      menu={menu}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={GROUP_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
    >
      <GroupTable />
    </ListPageFrame>
  );
}
GroupList.parentDisplayName = "GroupList";
