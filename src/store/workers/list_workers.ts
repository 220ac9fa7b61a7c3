/*
 * Declares how each list of the app is fetched and keys the resulting worker by the action type
 * that requests it. A declaration names the address, the filters, the renamed sort columns and the
 * success action; `createListWorker` turns it into the saga. Receipts, order report and held
 * receipts share one address, and only `fixedPart` tells them apart. It starts with "&" because it
 * follows the paging, whereas `queryStart` opens its query and so starts with "?". Lists marked
 * "plain" are asked through `getData`, and those with payload "whole" pass their answer on
 * unchanged, extra totals included.
 */
import { ARTICLE_ACTION_TYPES } from "../../actions/article/article_action";
import { CUSTOMER_ACTION_TYPES } from "../../actions/customer/customer_action";
import { DPU_LIST_ACTION_TYPES } from "../../actions/dpu_list/dpu_list_action";
import { FISCAL_ACCOUNT_ACTION_TYPES } from "../../actions/fiscal_account/fiscal_account_action";
import { GOODS_ENTRANCE_ACTION_TYPES } from "../../actions/goods_entrance/goods_entrance_action";
import { GOODS_ENTRANCE_ARTICLE_ACTION_TYPES } from "../../actions/goods_entrance/goods_entrance_article_action";
import { GROUP_ACTION_TYPES } from "../../actions/group/group_action";
import { INVENTORY_ACTION_TYPES } from "../../actions/inventory/inventory_action";
import { INVENTORY_ARTICLE_ACTION_TYPES } from "../../actions/inventory/inventory_article_action";
import { ORDER_EMPTIED_REPORT_ACTION_TYPES } from "../../actions/order_emptied_report/order_emptied_report_action";
import { ORDER_REPORT_ACTION_TYPES } from "../../actions/order_report/order_report_action";
import { PRINTER_ACTION_TYPES } from "../../actions/printer/printer_action";
import { REPORT_SELL_ACTION_TYPES } from "../../actions/report_sell/report_sell_action";
import { SUPPLIES_ACTION_TYPES } from "../../actions/supplies/supplies_action";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { WAIT_BILLS_ACTION_TYPES } from "../../actions/wait_bills/wait_bills_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import {
  articlesFilterFields,
  customersFilterFields,
  dpuListFilterFields,
  fiscalAccountsFilterFields,
  goodsEntrancesFilterFields,
  groupsFilterFields,
  inventoriesFilterFields,
  orderEmptiedReportsFilterFields,
  orderReportsFilterFields,
  printersFilterFields,
  reportSellFilterFields,
  suppliesFilterFields,
  usersFilterFields,
  waitBillsFilterFields,
} from "../filters/filter_fields";
import type { ListParams } from "../list_state";
import { createListWorker } from "../list_worker";

/**
 * Wraps a fixed path as a function, because `createListWorker` takes its `url` as a function: the
 * lists under a parent need the request's params to build theirs, and the lists using this helper
 * ignore them. The full address is put together when the worker calls that function, not when this
 * table is built. The path must carry no query of its own, as the worker adds one beginning with
 * "?page=": the articles path becomes /articles?page=1&itemsPerPage=10 for the first page of ten
 * rows.
 */
const at = (path: string) => () => apiUrl(path);

/** The receipts list's columns under the server's order keys; its print asks in the same terms. */
export const FISCAL_ACCOUNT_SORT_RENAMES = {
  customer: "customer.name",
  invoiceNumber: "csdResponse.invoiceNumber",
};

/** The groups list's columns under the server's order keys, for its list and its print alike. */
export const GROUP_SORT_RENAMES = { group_parent: "parent.name", printer: "printer.name" };

/** The order report's worker and date columns under the server's order keys; its prints ask the same. */
export const ORDER_REPORT_SORT_RENAMES = { userFullName: "user.firstName", dateFormatted: "date" };

/** The users list's name column sorts by the first name. */
export const USER_SORT_RENAMES = { name: "firstName" };

/** The held receipts by their user's name; their print asks in the same terms. */
export const WAIT_BILLS_SORT_RENAMES = { userFullName: "user.firstName" };

/** The list workers, one declaration per list, keyed by their request type. */
export const LIST_WORKERS = {
  [FISCAL_ACCOUNT_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.FISCAL_ACCOUNT_URL),
    fixedPart: "&report=1&payed=1",
    filterSet: fiscalAccountsFilterFields,
    sortRenames: FISCAL_ACCOUNT_SORT_RENAMES,
    successType: FISCAL_ACCOUNT_ACTION_TYPES.GET_ITEMS_SUCCESS,
    totals: {
      path: API_ROUTES.FISCAL_ACCOUNT_VALUES_URL,
      queryStart: "?payed=1",
      type: FISCAL_ACCOUNT_ACTION_TYPES.GET_FISCAL_ACCOUNTS_VALUES_SUCCESS,
    },
  }),
  [REPORT_SELL_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.REPORT_SELL_URL),
    filterSet: reportSellFilterFields,
    answer: "plain",
    successType: REPORT_SELL_ACTION_TYPES.GET_ITEMS_SUCCESS,
    totals: {
      path: API_ROUTES.REPORT_SELLS_VALUES_URL,
      queryStart: "?",
      type: REPORT_SELL_ACTION_TYPES.GET_REPORT_SELL_VALUES_SUCCESS,
    },
  }),
  [ORDER_REPORT_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.FISCAL_ACCOUNT_URL),
    fixedPart: "&invoiceType[]=0",
    filterSet: orderReportsFilterFields,
    sortRenames: ORDER_REPORT_SORT_RENAMES,
    successType: ORDER_REPORT_ACTION_TYPES.GET_ITEMS_SUCCESS,
    totals: {
      path: API_ROUTES.ORDER_REPORT_VALUES_URL,
      queryStart: "?&invoiceType[]=0",
      type: ORDER_REPORT_ACTION_TYPES.GET_ORDER_REPORT_VALUES_SUCCESS,
    },
  }),
  [ORDER_EMPTIED_REPORT_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.ORDER_EMPTIED_REPORT_URL),
    filterSet: orderEmptiedReportsFilterFields,
    successType: ORDER_EMPTIED_REPORT_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [USER_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.USER_URL),
    filterSet: usersFilterFields,
    sortRenames: USER_SORT_RENAMES,
    successType: USER_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [ARTICLE_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.ARTICLE_URL),
    filterSet: articlesFilterFields,
    successType: ARTICLE_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [GROUP_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.GROUP_URL),
    filterSet: groupsFilterFields,
    sortRenames: GROUP_SORT_RENAMES,
    successType: GROUP_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [CUSTOMER_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.CUSTOMER_URL),
    filterSet: customersFilterFields,
    successType: CUSTOMER_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [PRINTER_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.PRINTER_URL),
    filterSet: printersFilterFields,
    successType: PRINTER_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [WAIT_BILLS_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.FISCAL_ACCOUNT_URL),
    fixedPart: "&status=4",
    filterSet: waitBillsFilterFields,
    sortRenames: WAIT_BILLS_SORT_RENAMES,
    successType: WAIT_BILLS_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [GOODS_ENTRANCE_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.GOODS_ENTRANCE_URL),
    filterSet: goodsEntrancesFilterFields,
    successType: GOODS_ENTRANCE_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [GOODS_ENTRANCE_ARTICLE_ACTION_TYPES.GET_ITEMS]: createListWorker<ListParams>({
    // The lines live under their goods entrance, so the id is read from the params of each request
    // and one worker serves every parent. With id 12 the address is /goods_entrances/12 followed
    // by /goods_entrance_articles, then the paging and sort. The id must therefore stand in the
    // params beside `page` and `rowsPerPage`, not among the filters. No `filterSet` is declared,
    // so filters sent along, such as an identifier, do not show up in the address. Sort columns go
    // out under their own names, since nothing is renamed.
    url: ({ goodsEntranceId }) =>
      `${apiUrl(API_ROUTES.GOODS_ENTRANCE_URL, goodsEntranceId)}${API_ROUTES.GOODS_ENTRANCE_ARTICLE_URL}`,
    successType: GOODS_ENTRANCE_ARTICLE_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [SUPPLIES_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.SUPPLIES_URL),
    filterSet: suppliesFilterFields,
    answer: "plain",
    payload: "whole",
    successType: SUPPLIES_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [DPU_LIST_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.DPU_LIST_URL),
    filterSet: dpuListFilterFields,
    answer: "plain",
    payload: "whole",
    successType: DPU_LIST_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [INVENTORY_ACTION_TYPES.GET_ITEMS]: createListWorker({
    url: at(API_ROUTES.INVENTORY_URL),
    filterSet: inventoriesFilterFields,
    successType: INVENTORY_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
  [INVENTORY_ARTICLE_ACTION_TYPES.GET_ITEMS]: createListWorker<ListParams>({
    // Built like the goods-entrance lines, with the inventory as parent: id 4 gives
    // /inventories/4/inventory_articles. Page 2 of 25 rows then adds ?page=3&itemsPerPage=25, and
    // sorting by `articleName` descending adds order[articleName]=desc. There is no `filterSet`
    // here either, so a new filter for these lines needs one declared first. The type argument
    // names the params type that `inventoryId` is read from.
    url: ({ inventoryId }) =>
      `${apiUrl(API_ROUTES.INVENTORY_URL, inventoryId)}${API_ROUTES.INVENTORY_ARTICLE_URL}`,
    successType: INVENTORY_ARTICLE_ACTION_TYPES.GET_ITEMS_SUCCESS,
  }),
};
