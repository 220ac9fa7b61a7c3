/*
 * Shows the customer list page, feeding the customers slice to a list frame together with its
 * filters, spreadsheet menu and print settings. The user's group restriction is worked out first;
 * if the slice's group filter does not hold it, an effect writes it there while the frame is told
 * to hold its fetch. Once the slice holds the groups, the hold is lifted. The table inside the
 * frame reads the same slice itself, so it takes no props here.
 */
import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  changeFilters,
  CUSTOMER_ACTION_TYPES,
  getCustomerExport,
  getCustomersTemplate,
  getItems,
  toggleFilters,
} from "../../actions/customer/customer_action";
import { API_ROUTES } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { customersFilterFields } from "../../store/filters/filter_fields";
import type { LoggedUser } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { spreadsheetMenu } from "../ui_components/list_page/spreadsheet_menu";
import { holdsGroups, restrictedCustomerGroups } from "./customer_group_restriction";
import { CustomerTable } from "./CustomerTable";
import { masterDataTitle } from "./master_data_title";

/**
 * Kept at module level so that the frame gets the same object on every render.
 */
const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = { path: API_ROUTES.PRINT_CUSTOMER_URL, filterSet: customersFilterFields };

export function CustomerList() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const list = useSelector((state: RootState) => state.customers);
  const loggedUser: LoggedUser = useSelector((state: RootState) => state.loggedUser);

  // Null stands for a user without a restriction. The effect below depends on this value, so it is
  // memoised to keep one identity for as long as loggedUser is unchanged.
  const restriction = useMemo(() => restrictedCustomerGroups(loggedUser), [loggedUser]);
  // Until the slice holds the user's groups nothing is fetched, so even the first request is restricted.
  const isRestricting = restriction !== null && !holdsGroups(list.filters.groups, restriction);
  useEffect(() => {
    // This also runs when a later filter change drops the groups, and puts them back. As soon as
    // holdsGroups accepts the slice's groups, isRestricting turns false and nothing more is
    // dispatched, which keeps the effect from looping.
    if (restriction && isRestricting) dispatch(changeFilters({ filters: { groups: restriction } }));
  }, [dispatch, restriction, isRestricting]);

  // The fields depend on the user as well as on the filters, so a change of either rebuilds them.
  const filterFields = useMemo(
    () => customersFilterFields(list.filters, loggedUser),
    [list.filters, loggedUser],
  );

  const menu = useMemo(
    () =>
      spreadsheetMenu(t, {
        onTemplate: () => void dispatch(getCustomersTemplate("Šablon partnera")),
        importName: t("header:label.import_customers"),
        spreadsheetImport: {
          path: API_ROUTES.CUSTOMERS_IMPORT_URL,
          successKey: "snackbar:label.successfully_imported_customers",
          errorKey: "snackbar:label.error_while_importing_customers",
        },
        exportName: t("header:label.export_customers"),
        onExport: () => void dispatch(getCustomerExport("Partneri")),
      }),
    [t, dispatch],
  );

  return (
    <ListPageFrame
      title={masterDataTitle(t, "header:label.customers")}
      newRoute={REACT_ROUTES.CUSTOMER_ADD}
      menu={menu}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={CUSTOMER_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
      holdFetch={isRestricting}
    >
      <CustomerTable />
    </ListPageFrame>
  );
}
CustomerList.parentDisplayName = "CustomerList";
