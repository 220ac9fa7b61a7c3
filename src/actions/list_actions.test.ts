/*
 * Checks that list creators dispatch exactly the expected plain actions, without a store: a
 * recorder stands in for dispatch and collects what it receives. One table-driven suite runs the
 * same calls over the list modules, so a wrong resource word or a changed default shows up under
 * that module's name. The later tests cover the action-type tables, the line lists with a parent
 * id and the creators that dispatch directly.
 */
import type { UnknownAction } from "redux";
import { SKELETON_COLLECTION } from "../constants/ui";
import * as articles from "./article/article_action";
import * as customers from "./customer/customer_action";
import * as dpuList from "./dpu_list/dpu_list_action";
import * as fiscalAccounts from "./fiscal_account/fiscal_account_action";
import * as goodsEntrances from "./goods_entrance/goods_entrance_action";
import * as goodsEntranceLines from "./goods_entrance/goods_entrance_article_action";
import * as groups from "./group/group_action";
import * as inventories from "./inventory/inventory_action";
import * as inventoryLines from "./inventory/inventory_article_action";
import * as orderEmptiedReports from "./order_emptied_report/order_emptied_report_action";
import * as orderFormArticles from "./order_form/order_form_articles_action";
import * as orderReports from "./order_report/order_report_action";
import * as printers from "./printer/printer_action";
import * as reportSell from "./report_sell/report_sell_action";
import * as supplies from "./supplies/supplies_action";
import * as users from "./user/user_action";
import * as waitBills from "./wait_bills/wait_bills_action";

// Vitest hoists this call above the imports, so the action modules load with the fixed address.
vi.mock("../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));

/**
 * Each call makes a fresh array, so actions from one test case cannot show up in another.
 */
const record = () => {
  const actions: UnknownAction[] = [];
  return { actions, dispatch: (action: UnknownAction) => actions.push(action) };
};

// The word must match the text given to the module's table, not the module's name: customers use
// the plural CUSTOMERS, while articles use ARTICLE.
describe.each([
  ["ARTICLE", articles],
  ["CUSTOMERS", customers],
  ["DPU_LIST", dpuList],
  ["FISCAL_ACCOUNTS", fiscalAccounts],
  ["GOODS_ENTRANCE", goodsEntrances],
  ["GROUP", groups],
  ["INVENTORY", inventories],
  ["ORDER_EMPTIED_REPORT", orderEmptiedReports],
  ["ORDER_REPORT", orderReports],
  ["PRINTER", printers],
  ["REPORT_SELL", reportSell],
  ["SUPPLIES", supplies],
  ["USERS", users],
  ["WAIT_BILLS", waitBills],
])("the five list creators of %s", (word, module) => {
  test("dispatch the texts that carry the resource word, with the creators' defaults", async () => {
    const { actions, dispatch } = record();
    // Page 1 differs from the default page 0 used by the other creators, so the expectation shows
    // that getItems passes params through unchanged.
    const params = { page: 1, rowsPerPage: 25, filters: {}, sortBy: [] };
    module.getItems(dispatch, params);
    // toggleFilters is the one creator here whose inner function returns a promise; awaiting it
    // makes a rejection fail this test.
    await module.toggleFilters()(dispatch);
    module.changeFilters({ filters: { a: "b" } })(dispatch);
    module.changePagination({ rowsPerPage: 25 })(dispatch);
    module.cleanUpReactTable()(dispatch);
    // The whole array is compared, so an extra action, a missing one or a different order fails as
    // well.
    expect(actions).toEqual([
      { type: `GET_${word}`, params },
      { type: "FILTERS_DISPLAY_UPDATE_QUEUE", payload: { accessor: `SHOW_FILTERS_${word}` } },
      {
        type: `CHANGE_FILTERS_${word}`,
        payload: { filters: { a: "b" }, page: 0, collection: SKELETON_COLLECTION },
      },
      {
        type: `CHANGE_PAGINATION_${word}`,
        payload: { rowsPerPage: 25, page: 0, sortBy: [], collection: SKELETON_COLLECTION },
      },
      { type: `CLEAN_UP_REACT_TABLE_${word}`, payload: { collection: SKELETON_COLLECTION } },
    ]);
  });
});

test("action-type tables: common keys from the word, further keys are their own text", () => {
  expect(articles.ARTICLE_ACTION_TYPES).toEqual({
    GET_ITEMS: "GET_ARTICLE",
    GET_ITEMS_SUCCESS: "GET_ARTICLE_SUCCESS",
    SHOW_FILTERS: "SHOW_FILTERS_ARTICLE",
    CHANGE_FILTERS: "CHANGE_FILTERS_ARTICLE",
    CHANGE_PAGINATION: "CHANGE_PAGINATION_ARTICLE",
    CLEAN_UP_REACT_TABLE: "CLEAN_UP_REACT_TABLE_ARTICLE",
    POST_ARTICLE_SUCCESS: "POST_ARTICLE_SUCCESS",
    PUT_ARTICLE_SUCCESS: "PUT_ARTICLE_SUCCESS",
  });
  // toEqual compares contents only, so the freeze needs its own check.
  expect(Object.isFrozen(articles.ARTICLE_ACTION_TYPES)).toBe(true);
  expect(orderFormArticles.ORDER_FORM_ARTICLES_ACTION_TYPES).not.toHaveProperty("SHOW_FILTERS");
  expect(orderFormArticles.ORDER_FORM_ARTICLES_ACTION_TYPES.GET_ITEMS_BY_GROUP).toBe("GET_ITEMS_BY_GROUP");
});

test.each([
  ["GET_GOODS_ENTRANCE_ARTICLE", goodsEntranceLines.getItems, "goodsEntranceId"],
  ["GET_INVENTORY_ARTICLE", inventoryLines.getItems, "inventoryId"],
])("%s carries the parent's id in its params", (type, getItems, key) => {
  // The parent id 12 is a separate argument but must end up inside params, next to the paging
  // fields.
  const { actions, dispatch } = record();
  getItems(dispatch, 12, { page: 0, rowsPerPage: 10 });
  expect(actions).toEqual([{ type, params: { [key]: 12, page: 0, rowsPerPage: 10 } }]);
});

test("request creators dispatch at once and return nothing", () => {
  const { actions, dispatch } = record();
  // The undefined result shows that dispatch is called directly; a creator returning a function
  // for the thunk middleware would fail here.
  expect(users.getUserAction(dispatch, { firstLogin: false })).toBeUndefined();
  users.getVatType(dispatch);
  orderFormArticles.getByGroup(dispatch);
  expect(actions.map((action) => action.type)).toEqual(["GET_LOGGED_USER", "GET_VAT", "GET_ITEMS_BY_GROUP"]);
});
