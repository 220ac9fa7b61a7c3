/*
 * Binds action types to the sagas that serve them and runs these bindings under one root task. The
 * helper decides what happens when requests overlap: takeLatest cancels the older run, takeEvery
 * lets runs go side by side, and takeLeading ignores a request while one is running. Factories
 * build the list and stock watchers from action types. The forks made here are attached, so an
 * error that escapes a worker would travel up to rootTask and cancel the other watchers; failures
 * therefore have to end inside the workers or in a wrapper around them.
 */
import type { SagaIterator } from "redux-saga";
import { all, call, fork, takeEvery, takeLatest, takeLeading } from "redux-saga/effects";
import { ARTICLE_ACTION_TYPES } from "../actions/article/article_action";
import { CUSTOMER_ACTION_TYPES } from "../actions/customer/customer_action";
import { DPU_LIST_ACTION_TYPES } from "../actions/dpu_list/dpu_list_action";
import { FISCAL_ACCOUNT_ACTION_TYPES } from "../actions/fiscal_account/fiscal_account_action";
import { GOODS_ENTRANCE_ACTION_TYPES } from "../actions/goods_entrance/goods_entrance_action";
import { GOODS_ENTRANCE_ARTICLE_ACTION_TYPES } from "../actions/goods_entrance/goods_entrance_article_action";
import { GROUP_ACTION_TYPES } from "../actions/group/group_action";
import { INVENTORY_ACTION_TYPES } from "../actions/inventory/inventory_action";
import { INVENTORY_ARTICLE_ACTION_TYPES } from "../actions/inventory/inventory_article_action";
import { ORDER_EMPTIED_REPORT_ACTION_TYPES } from "../actions/order_emptied_report/order_emptied_report_action";
import { ORDER_FORM_ARTICLES_ACTION_TYPES } from "../actions/order_form/order_form_articles_action";
import { ORDER_REPORT_ACTION_TYPES } from "../actions/order_report/order_report_action";
import { PRINTER_ACTION_TYPES } from "../actions/printer/printer_action";
import { REPORT_SELL_ACTION_TYPES } from "../actions/report_sell/report_sell_action";
import { SUPPLIES_ACTION_TYPES } from "../actions/supplies/supplies_action";
import { SYSTEM_CONFIG_ACTION_TYPES } from "../actions/system_config/system_config_action";
import { USER_ACTION_TYPES } from "../actions/user/user_action";
import { WAIT_BILLS_ACTION_TYPES } from "../actions/wait_bills/wait_bills_action";
import { API_ROUTES } from "../constants/api_routes";
import { fetchLoggedUserWorker } from "./workers/fetch_logged_user_worker";
import { fetchArticlesByGroupWorker } from "./workers/articles_by_group_worker";
import { deliveryWatcher } from "./workers/delivery_watcher";
import { LIST_WORKERS } from "./workers/list_workers";
import { fetchOrderFormArticlesSaga } from "./workers/order_form_articles_worker";
import { createStockDeleteWorker } from "./workers/stock_delete_worker";
import { fetchSystemConfigWorker } from "./workers/system_config_worker";
import { fetchVatWorker } from "./workers/vat_worker";

/**
 * Limits the factories below to action types that have a list worker; a type missing from
 * LIST_WORKERS doesn't compile.
 */
type ListType = keyof typeof LIST_WORKERS;

// A list shows the answer to its newest request: a newer request of the same list cancels the older run.
const latestPage = (type: ListType) => takeLatest(type, LIST_WORKERS[type]);

/**
 * Returns a generator function, not a running generator, because rootTask forks it and each start
 * needs a fresh one.
 */
const listWatcher = (type: ListType) =>
  function* watchList(): SagaIterator {
    yield latestPage(type);
  };

const stockWatcher = (listType: ListType, deleteType: string, path: string) =>
  function* watchStock(): SagaIterator {
    // Deletes use takeEvery because each must report its own outcome: with takeLatest, deleting id
    // 8 right after id 7 would cancel the run for 7 if it were still waiting for its answer. The
    // worker also gets listType, so that the reload it asks for is served by the latestPage beside
    // it.
    yield all([latestPage(listType), takeEvery(deleteType, createStockDeleteWorker(path, listType))]);
  };

/** A failure in the sign-in's worker ends its run; it must not end the watcher or the root task. */
function* loggedUserRun(action: Parameters<typeof fetchLoggedUserWorker>[0]): SagaIterator {
  try {
    // call waits for the worker, so its error is thrown at this yield and reaches the catch. The
    // error of a forked worker would bypass the catch and abort this run's parent.
    yield call(fetchLoggedUserWorker, action);
  } catch {
    // The next "GET_LOGGED_USER" tries again.
  }
}

function* userWatcher(): SagaIterator {
  // The helpers don't block, so the generator ends at once, but its task stays alive through the
  // attached forks.
  yield all([
    takeEvery(USER_ACTION_TYPES.GET_LOGGED_USER, loggedUserRun),
    takeEvery(USER_ACTION_TYPES.GET_VAT, fetchVatWorker),
  ]);
}

function* orderFormArticlesWatcher(): SagaIterator {
  // Each takeLatest tracks its own last run: a newer GET_ITEMS cancels an older GET_ITEMS run and
  // leaves a GET_ITEMS_BY_GROUP run going.
  yield all([
    takeLatest(ORDER_FORM_ARTICLES_ACTION_TYPES.GET_ITEMS, fetchOrderFormArticlesSaga),
    takeLatest(ORDER_FORM_ARTICLES_ACTION_TYPES.GET_ITEMS_BY_GROUP, fetchArticlesByGroupWorker),
  ]);
}

// Every layout mount asks while the configuration is not loaded: a request that comes while one waits is dropped.
function* systemConfigWatcher(): SagaIterator {
  yield takeLeading(SYSTEM_CONFIG_ACTION_TYPES.GET_SYSTEM_CONFIG, fetchSystemConfigWorker);
}

/** The 20 watchers, in their order; every worker ends its own failures, so no watcher ever stops. */
export const WATCHERS = [
  listWatcher(FISCAL_ACCOUNT_ACTION_TYPES.GET_ITEMS),
  listWatcher(REPORT_SELL_ACTION_TYPES.GET_ITEMS),
  listWatcher(ORDER_REPORT_ACTION_TYPES.GET_ITEMS),
  listWatcher(ORDER_EMPTIED_REPORT_ACTION_TYPES.GET_ITEMS),
  userWatcher,
  listWatcher(USER_ACTION_TYPES.GET_ITEMS),
  listWatcher(ARTICLE_ACTION_TYPES.GET_ITEMS),
  listWatcher(GROUP_ACTION_TYPES.GET_ITEMS),
  listWatcher(CUSTOMER_ACTION_TYPES.GET_ITEMS),
  listWatcher(PRINTER_ACTION_TYPES.GET_ITEMS),
  listWatcher(WAIT_BILLS_ACTION_TYPES.GET_ITEMS),
  orderFormArticlesWatcher,
  stockWatcher(
    GOODS_ENTRANCE_ACTION_TYPES.GET_ITEMS,
    GOODS_ENTRANCE_ACTION_TYPES.DELETE_GOODS_ENTRANCE,
    API_ROUTES.GOODS_ENTRANCE_URL,
  ),
  stockWatcher(
    GOODS_ENTRANCE_ARTICLE_ACTION_TYPES.GET_ITEMS,
    GOODS_ENTRANCE_ARTICLE_ACTION_TYPES.DELETE_GOODS_ENTRANCE_ARTICLE,
    API_ROUTES.GOODS_ENTRANCE_ARTICLE_URL,
  ),
  listWatcher(SUPPLIES_ACTION_TYPES.GET_ITEMS),
  listWatcher(DPU_LIST_ACTION_TYPES.GET_ITEMS),
  stockWatcher(
    INVENTORY_ACTION_TYPES.GET_ITEMS,
    INVENTORY_ACTION_TYPES.DELETE_INVENTORY,
    API_ROUTES.INVENTORY_URL,
  ),
  stockWatcher(
    INVENTORY_ARTICLE_ACTION_TYPES.GET_ITEMS,
    INVENTORY_ARTICLE_ACTION_TYPES.DELETE_INVENTORY_ARTICLE,
    API_ROUTES.INVENTORY_ARTICLE_URL,
  ),
  systemConfigWatcher,
  deliveryWatcher,
];

export function* rootTask(): SagaIterator {
  // fork doesn't wait for a watcher to finish, so they all run at once. Cancelling the root task
  // cancels them together with their running workers.
  yield all(WATCHERS.map((watcher) => fork(watcher)));
}
