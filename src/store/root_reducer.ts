/*
 * Joins the slice reducers into the single reducer of the store. Each dispatched action goes to
 * every slice, and each slice gets only its own part of the state. When every slice returns the
 * reference it was given, combineReducers returns the old root object too, so readers can compare
 * by reference.
 */
import { combineReducers } from "redux";
import type { UnknownAction } from "redux";
import {
  allPrinters,
  availablePermisions,
  availablePrinterConnections,
  availablePrinterFonts,
  companies,
  loggedUser,
  tableInProgress,
  vats,
  waiters,
} from "./slices/answer_slices";
import { csd } from "./slices/csd_slice";
import { delivery } from "./slices/delivery_slice";
import { filtersDisplay } from "./slices/filters_display_slice";
import {
  articles,
  customers,
  dpuList,
  fiscalAccounts,
  goodsEntranceArticles,
  goodsEntrances,
  groups,
  inventories,
  inventoryArticles,
  orderEmptiedReports,
  orderReports,
  printers,
  reportSell,
  supplies,
  users,
  waitBills,
} from "./slices/list_slices";
import { orderFormArticles } from "./slices/order_form_articles_slice";
import { orderForm } from "./slices/order_form_slice";
import { restaurantPlanner } from "./slices/restaurant_planner_slice";
import { router } from "./slices/router_slice";
import { systemConfig } from "./slices/system_config_slice";
import { tenders } from "./slices/tenders_slice";

// The forms keep their values in their inputs and their errors in their own state; this key stays for
// the form-state facility and holds nothing.
const form = (state: Record<string, never> = {}, _action: UnknownAction) => state;

/**
 * The shorthand keys become the state's property names, so renaming an imported slice also moves
 * its place in the state. A slice must return a value even for an action it doesn't know, because
 * combineReducers throws on undefined.
 */
export const rootReducer = combineReducers({
  allPrinters,
  articles,
  availablePermisions,
  availablePrinterConnections,
  availablePrinterFonts,
  companies,
  csd,
  customers,
  fiscalAccounts,
  filtersDisplay,
  form,
  groups,
  loggedUser,
  orderEmptiedReports,
  orderForm,
  orderFormArticles,
  orderReports,
  printers,
  reportSell,
  restaurantPlanner,
  router,
  tableInProgress,
  tenders,
  users,
  vats,
  waitBills,
  waiters,
  goodsEntrances,
  goodsEntranceArticles,
  inventories,
  inventoryArticles,
  supplies,
  dpuList,
  systemConfig,
  delivery,
});

/**
 * Derived from the reducer, so a key added above appears here without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
