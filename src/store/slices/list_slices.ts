/*
 * Builds the reducers of the app's list screens from one factory, createListReducer. Each call
 * hands over a set of action types and a starting state whose filters come from createListState,
 * plus the action types that add, merge or remove rows where the screen needs them. Lists that
 * also show totals or errors widen the state with their own fields and fill these through
 * handlers, or through successExtras when the total comes with the list answer. The default date
 * spans are computed once and shared by several lists.
 */
import { endOfDay, endOfYear, startOfDay, startOfYear } from "date-fns";
import type { UnknownAction } from "redux";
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
import { ORDER_REPORT_STATUS_OPTIONS } from "../../constants/status";
import type { ListState } from "../list_state";
import { createListState, isLoading } from "../list_state";
import { createListReducer } from "../list_reducer";
import { asRecord, removeById } from "../record_rules";

// Date defaults are taken once, when the app loads: a page left open past midnight keeps that day.
const loadedAt = new Date();
/**
 * Both ends derive from the same instant, so they fall on the same day: 00:00:00.000 to
 * 23:59:59.999 local time. Spreading this object into filters copies only references to the dates,
 * so a Date must be replaced and not changed in place.
 */
const today = { startDate: startOfDay(loadedAt), endDate: endOfDay(loadedAt) };
const thisYear = { startDate: startOfYear(loadedAt), endDate: endOfYear(loadedAt) };

/** A total as the server sends it, number or decimal text; 0 when it sends none. */
const totalOf = (value: unknown): number => {
  // Text goes through Number, so "1250.50" gives 1250.5, while text such as "12,5" gives NaN and
  // ends as 0 on the next line. Null and objects fail the typeof test and give 0 too.
  const total = typeof value === "string" ? Number(value) : value;
  return typeof total === "number" && Number.isFinite(total) ? total : 0;
};

/** The totals of a list, put whole after its page. */
const takeValues = <S extends { values: Record<string, unknown> }>(state: S, action: UnknownAction): S => ({
  ...state,
  values: asRecord(action.payload),
});

export const articles = createListReducer({
  types: ARTICLE_ACTION_TYPES,
  initialState: createListState({ article: null, articleGroup: "", vatRate: [], articleType: "" }),
  addFirst: [ARTICLE_ACTION_TYPES.POST_ARTICLE_SUCCESS],
  merge: [ARTICLE_ACTION_TYPES.PUT_ARTICLE_SUCCESS],
});

/**
 * The one list here that sets mergeFilters.
 */
export const customers = createListReducer({
  types: CUSTOMER_ACTION_TYPES,
  initialState: createListState({ name: null, pib: "", groups: [] }),
  mergeFilters: true,
  addFirst: [CUSTOMER_ACTION_TYPES.POST_CUSTOMER_SUCCESS],
  merge: [CUSTOMER_ACTION_TYPES.PUT_CUSTOMER_SUCCESS],
});

/**
 * The list state plus two fields that change through actions of their own, apart from the rows.
 */
export interface FiscalAccountsState extends ListState {
  /**
   * Replaced whole by takeValues, so a key missing from a newer answer does not survive from the
   * older one.
   */
  values: Record<string, unknown>;
  /**
   * The empty string means that there is no error to show.
   */
  error: string;
}

/**
 * Serbian text asking the user to check the fiscal account because some articles did not go
 * through payment.
 */
const PARTIAL_FISCAL_ERROR = "Proverite fiskalni, neki artikli nisu prošli plaćanje.";

/**
 * A payload that is not text empties the field, so an object never lands in a state field typed as
 * string and an older message does not stay behind.
 */
const setError = (state: FiscalAccountsState, action: UnknownAction): FiscalAccountsState => ({
  ...state,
  error: typeof action.payload === "string" ? action.payload : "",
});

/**
 * The handlers spread the state first and set only values or error, so rows, page and filters stay
 * as they were when totals arrive or a save fails.
 */
export const fiscalAccounts = createListReducer<FiscalAccountsState>({
  types: FISCAL_ACCOUNT_ACTION_TYPES,
  initialState: {
    ...createListState({
      serialNumber: "",
      sdcNumber: "",
      invoiceTypes: [],
      transactionTypes: [],
      customer: null,
      ...today,
      tables: [],
      user: null,
    }),
    values: {},
    error: "",
  },
  handlers: {
    [FISCAL_ACCOUNT_ACTION_TYPES.GET_FISCAL_ACCOUNTS_VALUES_SUCCESS]: takeValues,
    [FISCAL_ACCOUNT_ACTION_TYPES.POST_FISCAL_ACCOUNT_ERROR]: setError,
    [FISCAL_ACCOUNT_ACTION_TYPES.PUT_FISCAL_ACCOUNT_ERROR]: setError,
    // The payload is ignored here: a partly fiscalised account gets the fixed message above,
    // whatever the action carries.
    [FISCAL_ACCOUNT_ACTION_TYPES.POST_FISCAL_ACCOUNT_PARTIAL_FISCAL]: (state) => ({
      ...state,
      error: PARTIAL_FISCAL_ERROR,
    }),
    [FISCAL_ACCOUNT_ACTION_TYPES.CLEAR_FISCAL_ACCOUNT_ERROR]: (state) => ({ ...state, error: "" }),
  },
});

/**
 * The only list here whose rows can be added, merged and removed through the factory's options.
 */
export const groups = createListReducer({
  types: GROUP_ACTION_TYPES,
  initialState: createListState({ name: "", type: null }),
  addFirst: [GROUP_ACTION_TYPES.POST_GROUP_SUCCESS],
  merge: [GROUP_ACTION_TYPES.PUT_GROUP_SUCCESS],
  remove: [GROUP_ACTION_TYPES.DELETE_GROUP_ITEM_SUCCESS],
});

export const orderEmptiedReports = createListReducer({
  types: ORDER_EMPTIED_REPORT_ACTION_TYPES,
  initialState: createListState({ users: [], articles: [], ...today }),
});

/**
 * The list state plus totals that arrive by a separate action, so rows and totals can briefly
 * belong to different answers.
 */
export interface OrderReportsState extends ListState {
  values: Record<string, unknown>;
}

/**
 * The statuses filter starts as a copy of ORDER_REPORT_STATUS_OPTIONS, so a change to the array in
 * the filters cannot reach the shared constant.
 */
export const orderReports = createListReducer<OrderReportsState>({
  types: ORDER_REPORT_ACTION_TYPES,
  initialState: {
    ...createListState({ users: [], tables: [], statuses: [...ORDER_REPORT_STATUS_OPTIONS], ...today }),
    values: {},
  },
  handlers: {
    [ORDER_REPORT_ACTION_TYPES.GET_ORDER_REPORT_VALUES_SUCCESS]: takeValues,
    // Removing the last row of a page sends the table back to its first page.
    [ORDER_REPORT_ACTION_TYPES.REMOVE_ORDER_REPORT_ITEM_SUCCESS]: (state, action) => {
      // While the collection counts as loading there is no real row to take out, so the action is
      // dropped whole and totalCount stays in step with the rows.
      if (isLoading(state.collection)) return state;
      // The shortened list is computed first because its length decides below whether the page is
      // reset.
      const collection = removeById(state.collection, action.payload);
      // resetPageIndex is a counter and not a flag, so emptying a second page is again a visible
      // change. With one row left, totalCount 31 and resetPageIndex 2, removing that row gives 30
      // and 3; with two rows left, the counter stays at 2.
      return {
        ...state,
        collection,
        totalCount: state.totalCount - 1,
        resetPageIndex: collection.length === 0 ? state.resetPageIndex + 1 : state.resetPageIndex,
      };
    },
  },
});

export const printers = createListReducer({
  types: PRINTER_ACTION_TYPES,
  initialState: createListState({ printer: null, name: "" }),
  addFirst: [PRINTER_ACTION_TYPES.POST_PRINTER_SUCCESS],
  merge: [PRINTER_ACTION_TYPES.PUT_PRINTER_SUCCESS],
});

export interface ReportSellState extends ListState {
  /**
   * Comes from the server's sumValue and is not added up from the rows of the loaded page.
   */
  totalValue: number;
  /**
   * Comes from the server's sumQuantity, in the same action as totalValue.
   */
  totalQuantity: number;
}

export const reportSell = createListReducer<ReportSellState>({
  types: REPORT_SELL_ACTION_TYPES,
  initialState: {
    ...createListState({
      statuses: [],
      customer: null,
      waiter: null,
      article: [],
      tables: [],
      articleGroups: [],
      ...today,
    }),
    totalValue: 0,
    totalQuantity: 0,
  },
  handlers: {
    // Both totals are replaced together, so a missing one falls to 0 and does not keep its old
    // number: a payload with only sumValue "1500.50" gives totalValue 1500.5 and totalQuantity 0.
    [REPORT_SELL_ACTION_TYPES.GET_REPORT_SELL_VALUES_SUCCESS]: (state, action) => {
      const totals = asRecord(action.payload);
      return { ...state, totalValue: totalOf(totals.sumValue), totalQuantity: totalOf(totals.sumQuantity) };
    },
  },
});

export const users = createListReducer({
  types: USER_ACTION_TYPES,
  initialState: createListState({ user: null, email: "" }),
});

export const waitBills = createListReducer({
  types: WAIT_BILLS_ACTION_TYPES,
  initialState: createListState({ serialNumber: "", name: "", ...today }),
  remove: [WAIT_BILLS_ACTION_TYPES.DELETE_WAIT_BILLS_ITEM_SUCCESS],
});

/**
 * The default span is the whole calendar year in which the app was loaded, where lists such as
 * waitBills start on a single day.
 */
export const goodsEntrances = createListReducer({
  types: GOODS_ENTRANCE_ACTION_TYPES,
  initialState: createListState({ identifier: null, supplierBillNumber: null, ...thisYear }),
  addFirst: [GOODS_ENTRANCE_ACTION_TYPES.POST_GOODS_ENTRANCE_SUCCESS],
  merge: [GOODS_ENTRANCE_ACTION_TYPES.PUT_GOODS_ENTRANCE_SUCCESS],
});

/**
 * Has no starting filters, and of the row changes only an edited article is wired in.
 */
export const goodsEntranceArticles = createListReducer({
  types: GOODS_ENTRANCE_ARTICLE_ACTION_TYPES,
  initialState: createListState({}),
  merge: [GOODS_ENTRANCE_ARTICLE_ACTION_TYPES.PUT_GOODS_ENTRANCE_ARTICLE_SUCCESS],
});

export const inventories = createListReducer({
  types: INVENTORY_ACTION_TYPES,
  initialState: createListState({ identifier: null, serialNumber: null, ...thisYear }),
  addFirst: [INVENTORY_ACTION_TYPES.POST_INVENTORY_SUCCESS],
  merge: [INVENTORY_ACTION_TYPES.PUT_INVENTORY_SUCCESS],
});

export const inventoryArticles = createListReducer({
  types: INVENTORY_ARTICLE_ACTION_TYPES,
  initialState: createListState({}),
  merge: [INVENTORY_ARTICLE_ACTION_TYPES.PUT_INVENTORY_ARTICLE_SUCCESS],
});

export const supplies = createListReducer({
  types: SUPPLIES_ACTION_TYPES,
  initialState: createListState({ article: [], articleGroup: [] }),
});

export interface DpuListState extends ListState {
  /**
   * Set from the list answer itself, unlike the totals of reportSell, which have their own action.
   */
  totalValue: number;
}

/**
 * The date filter starts as the exact moment of loading, a single date and not a span from start
 * to end of day.
 */
export const dpuList = createListReducer<DpuListState>({
  types: DPU_LIST_ACTION_TYPES,
  initialState: { ...createListState({ article: [], articleGroup: [], date: loadedAt }), totalValue: 0 },
  // An answer without a usable totalValue resets the total to 0, so the number of an earlier
  // answer is not shown beside new rows.
  successExtras: (payload) => ({ totalValue: totalOf(payload.totalValue) }),
});
