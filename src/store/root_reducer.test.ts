/*
 * Folds lists of plain actions through the root reducer and reads single slices out of the
 * resulting state. A run begins with the initial state unless one is handed over, so a test can
 * continue from an earlier result or from a slice that already holds rows. No saga or request
 * takes part: the payloads play the server's answers. Together the tests fix where slices depart
 * from the common list rules, for instance in merged filters, extra totals or a different
 * clean-up.
 */
import { endOfDay, startOfDay, startOfYear } from "date-fns";
import type { UnknownAction } from "redux";
import { SKELETON_COLLECTION } from "../constants/ui";
import { rootReducer } from "./root_reducer";
import type { RootState } from "./root_reducer";

// Vitest lifts this call above the imports, so modules that read ENTRYPOINT while they load
// already get the test address.
vi.mock("../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));

/**
 * An undefined state makes the slices fall back to their own defaults.
 */
const initial = (): RootState => rootReducer(undefined, { type: "@@init" });

/**
 * Each action sees the state the one before it left, so the order in the array is part of a test.
 * The default state is built anew on each call that omits it.
 */
const apply = (actions: UnknownAction[], state: RootState = initial()) =>
  actions.reduce((current, action) => rootReducer(current, action), state);

/**
 * Record rules leave a loading slice alone, and a list slice starts out loading. This puts real
 * rows and a matching total in place first, and keeps the slice's other fields. Without it a
 * create or delete would appear to do nothing.
 */
const withRows = <K extends keyof RootState>(
  key: K,
  rows: { id: number }[],
  state = initial(),
): RootState => ({
  ...state,
  [key]: { ...(state[key] as object), collection: rows, totalCount: rows.length },
});

test("the root state has its 35 slices in order, and an unknown action returns the same object", () => {
  const state = initial();
  // Comparing arrays checks the order as well as the names, so adding, renaming or moving a slice
  // means changing this list too.
  expect(Object.keys(state)).toEqual([
    "allPrinters",
    "articles",
    "availablePermisions",
    "availablePrinterConnections",
    "availablePrinterFonts",
    "companies",
    "csd",
    "customers",
    "fiscalAccounts",
    "filtersDisplay",
    "form",
    "groups",
    "loggedUser",
    "orderEmptiedReports",
    "orderForm",
    "orderFormArticles",
    "orderReports",
    "printers",
    "reportSell",
    "restaurantPlanner",
    "router",
    "tableInProgress",
    "tenders",
    "users",
    "vats",
    "waitBills",
    "waiters",
    "goodsEntrances",
    "goodsEntranceArticles",
    "inventories",
    "inventoryArticles",
    "supplies",
    "dpuList",
    "systemConfig",
    "delivery",
  ]);
  // The same object, not an equal one: code that compares state by reference then sees no change.
  expect(rootReducer(state, { type: "NOBODY_TAKES_THIS" })).toBe(state);
});

test("date defaults are taken when the app loads", () => {
  const { fiscalAccounts, goodsEntrances, orderReports, dpuList, supplies } = initial();
  // The defaults were taken before this moment, but rounding to the start or end of a day or year
  // makes both sides equal as long as they fall on the same day. The DPU date is checked only for
  // being a Date.
  const now = new Date();
  expect(fiscalAccounts.filters.startDate).toEqual(startOfDay(now));
  expect(fiscalAccounts.filters.endDate).toEqual(endOfDay(now));
  expect(goodsEntrances.filters.startDate).toEqual(startOfYear(now));
  expect(dpuList.filters.date).toBeInstanceOf(Date);
  expect(supplies.filters).toEqual({ article: [], articleGroup: [] });
  expect(orderReports.filters.statuses).toEqual([
    { value: 2, label: "Fiskalizovana" },
    { value: 5, label: "Ispražnjen sto" },
  ]);
});

test("customers merge a filter change; other lists replace their filters", () => {
  // Both slices get the same payload, so any difference in the result comes from their rules. The
  // word in the type need not match the slice key: "ARTICLE" belongs to `articles`.
  const change = (word: string) => ({ type: `CHANGE_FILTERS_${word}`, payload: { filters: { pib: "123" } } });
  const state = apply([change("CUSTOMERS"), change("ARTICLE")]);
  // The customers keep name and groups, which the change did not mention, while the articles are
  // left with just the field that was sent.
  expect(state.customers.filters).toEqual({ name: null, pib: "123", groups: [] });
  expect(state.articles.filters).toEqual({ pib: "123" });
  // Null and the empty string are real values in a merge and overwrite what is stored; this is how
  // a field is cleared. Here pib goes from "123" to "", and groups, not mentioned, stays.
  const cleared = apply(
    [{ type: "CHANGE_FILTERS_CUSTOMERS", payload: { filters: { name: null, pib: "" } } }],
    state,
  );
  expect(cleared.customers.filters).toEqual({ name: null, pib: "", groups: [] });
});

test("removing the last row of the order report's page sends the table to its first page", () => {
  const state = withRows("orderReports", [{ id: 1 }, { id: 2 }]);
  // One row is still on the page after this removal, so resetPageIndex stays 0. The next removal
  // empties the page and raises it to 1, which is this slice's addition to the common delete rule.
  const oneLeft = apply([{ type: "REMOVE_ORDER_REPORT_ITEM_SUCCESS", payload: 1 }], state);
  expect(oneLeft.orderReports).toMatchObject({ collection: [{ id: 2 }], totalCount: 1, resetPageIndex: 0 });
  const none = apply([{ type: "REMOVE_ORDER_REPORT_ITEM_SUCCESS", payload: 2 }], oneLeft);
  expect(none.orderReports).toMatchObject({ collection: [], totalCount: 0, resetPageIndex: 1 });
});

test("the receipts slice keeps its totals and its error text", () => {
  const values = { cash: 10 };
  let state = apply([{ type: "GET_FISCAL_ACCOUNTS_VALUES_SUCCESS", payload: values }]);
  expect(state.fiscalAccounts.values).toEqual(values);
  state = apply([{ type: "POST_FISCAL_ACCOUNT_ERROR", payload: "Odbijeno" }], state);
  expect(state.fiscalAccounts.error).toBe("Odbijeno");
  // This action has no payload; the slice supplies the text itself.
  state = apply([{ type: "POST_FISCAL_ACCOUNT_PARTIAL_FISCAL" }], state);
  expect(state.fiscalAccounts.error).toBe("Proverite fiskalni, neki artikli nisu prošli plaćanje.");
  state = apply([{ type: "PUT_FISCAL_ACCOUNT_ERROR", payload: "" }], state);
  expect(state.fiscalAccounts.error).toBe("");
  // The error is set to "x" first because it is already empty at this point, and clearing an empty
  // text would prove nothing.
  state = apply(
    [{ type: "PUT_FISCAL_ACCOUNT_ERROR", payload: "x" }, { type: "CLEAR_FISCAL_ACCOUNT_ERROR" }],
    state,
  );
  expect(state.fiscalAccounts.error).toBe("");
});

test("report totals: order report and sales report from their values, DPU list from its page", () => {
  // Each report gets its totals by another road. The sales report reads sumValue and sumQuantity
  // and turns the text "1200.50" into the number 1200.5. The DPU list finds totalValue in the same
  // payload as its rows. The order report stores the values as they came, so "90.00" stays text.
  const state = apply([
    { type: "GET_REPORT_SELL_VALUES_SUCCESS", payload: { sumValue: "1200.50", sumQuantity: 7 } },
    { type: "GET_DPU_LIST_SUCCESS", payload: { items: [{ id: 1 }], count: 1, totalValue: 300 } },
    { type: "GET_ORDER_REPORT_VALUES_SUCCESS", payload: { totalValue: "90.00" } },
  ]);
  expect(state.orderReports.values).toEqual({ totalValue: "90.00" });
  expect(state.reportSell).toMatchObject({ totalValue: 1200.5, totalQuantity: 7 });
  expect(state.dpuList).toMatchObject({ totalValue: 300, totalCount: 1, collection: [{ id: 1 }] });
});

// Each row names the slice, its create type, its update type and, where the slice has one, its
// delete type.
test.each<[keyof RootState, string, string, string?]>([
  ["articles", "POST_ARTICLE_SUCCESS", "PUT_ARTICLE_SUCCESS"],
  ["customers", "POST_CUSTOMER_SUCCESS", "PUT_CUSTOMER_SUCCESS"],
  ["groups", "POST_GROUP_SUCCESS", "PUT_GROUP_SUCCESS", "DELETE_GROUP_ITEM_SUCCESS"],
  ["printers", "POST_PRINTER_SUCCESS", "PUT_PRINTER_SUCCESS"],
  ["goodsEntrances", "POST_GOODS_ENTRANCE_SUCCESS", "PUT_GOODS_ENTRANCE_SUCCESS"],
  ["inventories", "POST_INVENTORY_SUCCESS", "PUT_INVENTORY_SUCCESS"],
])("%s takes its record actions", (key, post, put, remove) => {
  // Beginning with row 1 and total 1, the create puts row 2 in front and makes the total 2. The
  // update then adds the name to row 1 without moving it.
  let state = withRows(key, [{ id: 1 }]);
  state = apply(
    [
      { type: post, payload: { id: 2 } },
      { type: put, payload: { id: 1, name: "n" } },
    ],
    state,
  );
  expect(state[key]).toMatchObject({ collection: [{ id: 2 }, { id: 1, name: "n" }], totalCount: 2 });
  // Only the groups row names a delete type; there the total falls from 2 to 1.
  if (remove) expect(apply([{ type: remove, payload: 2 }], state)[key]).toMatchObject({ totalCount: 1 });
});

test.each<[keyof RootState, string]>([
  ["goodsEntranceArticles", "PUT_GOODS_ENTRANCE_ARTICLE_SUCCESS"],
  ["inventoryArticles", "PUT_INVENTORY_ARTICLE_SUCCESS"],
])("%s merges %s", (key, put) => {
  // The row must be loaded before the update, since a merge needs a row with the same id to write
  // into.
  const state = apply([{ type: put, payload: { id: 1, quantity: "2" } }], withRows(key, [{ id: 1 }]));
  expect(state[key]).toMatchObject({ collection: [{ id: 1, quantity: "2" }] });
});

test("wait bills drop a deleted bill", () => {
  const state = apply(
    [{ type: "DELETE_WAIT_BILLS_ITEM_SUCCESS", payload: 1 }],
    withRows("waitBills", [{ id: 1 }]),
  );
  expect(state.waitBills).toMatchObject({ collection: [], totalCount: 0 });
});

test("waiters keep every user who is no administrator", () => {
  // The payload is the bare list of users. User 2 also holds ROLE_USER but is dropped, because
  // having ROLE_ADMIN among the roles is what decides.
  const state = apply([
    {
      type: "GET_WAITERS_SUCCESS",
      payload: [
        { id: 1, roles: ["ROLE_CASHIER"] },
        { id: 2, roles: ["ROLE_USER", "ROLE_ADMIN"] },
        { id: 3, roles: ["ROLE_USER"] },
      ],
    },
  ]);
  expect(state.waiters.map((user) => user.id)).toEqual([1, 3]);
  // An answer that is not a list gives an empty list, so readers can go on mapping over the slice.
  expect(apply([{ type: "GET_WAITERS_SUCCESS", payload: {} }]).waiters).toEqual([]);
});

test("answer lists replace themselves and merge by id", () => {
  // The actions reach different slices, so one run can check them together. Where a slice gets
  // both a load and an update, the load has to come first, or there would be no row with that id
  // to merge into.
  const state = apply([
    { type: "GET_ALL_PRINTERS", payload: [{ id: 1, name: "a" }] },
    { type: "PUT_PRINTER_SUCCESS_FOR_ALL", payload: { id: 1, name: "b" } },
    { type: "GET_COMPANIES_SUCCESS", payload: [{ id: 4, pdv: false }] },
    { type: "PUT_COMPANIES_SUCCESS", payload: { id: 4, pdv: true } },
    { type: "GET_VAT_SUCCESS", payload: [{ id: 1, name: "Đ" }] },
    { type: "GET_PERMISIONS", payload: [{ id: 1 }] },
    { type: "GET_AVAILABLE_PRINTER_CONNECTIONS_SUCCESS", payload: ["usb"] },
    { type: "GET_AVAILABLE_PRINTER_FONTS_SUCCESS", payload: {} },
    { type: "GET_LOGGED_USER_SUCCESS", payload: { id: 8 } },
    { type: "PUT_TABLE_IN_PROGRESS", payload: { id: "t1" } },
  ]);
  expect(state.allPrinters).toEqual([{ id: 1, name: "b" }]);
  expect(state.companies).toEqual([{ id: 4, pdv: true }]);
  expect(state.vats).toHaveLength(1);
  expect(state.availablePermisions).toHaveLength(1);
  expect(state.availablePrinterConnections).toEqual(["usb"]);
  // The answer was a record, not a list, and the slice still holds a list.
  expect(state.availablePrinterFonts).toEqual([]);
  expect(state.loggedUser).toEqual({ id: 8 });
  expect(state.tableInProgress).toEqual({ id: "t1" });
  // The cleared value is an empty record and not null, so reading a field of it gives undefined
  // and does not throw.
  expect(apply([{ type: "DELETE_TABLE_IN_PROGRESS" }], state).tableInProgress).toEqual({});
});

test("floor plans: an empty answer keeps the plans, an accounts answer that is not a list keeps the accounts", () => {
  // The full answers come first, so the two that follow have something to keep. An empty list
  // leaves the plans as they were, and a record in place of a list leaves the accounts as they
  // were.
  let state = apply([
    { type: "GET_RESTAURANT_PLAN", payload: [{ id: 1, name: "Bašta" }] },
    { type: "GET_FISCAL_ACCOUNTS_FOR_TABLES", payload: [{ id: 5 }] },
    { type: "GET_RESTAURANT_PLAN", payload: [] },
    { type: "GET_FISCAL_ACCOUNTS_FOR_TABLES", payload: {} },
  ]);
  expect(state.restaurantPlanner).toEqual({
    plans: [{ id: 1, name: "Bašta" }],
    fiscalAccountsTables: [{ id: 5 }],
  });
  // For the accounts an empty list is a real answer and empties them, unlike for the plans.
  expect(
    apply([{ type: "GET_FISCAL_ACCOUNTS_FOR_TABLES", payload: [] }], state).restaurantPlanner
      .fiscalAccountsTables,
  ).toEqual([]);
  // Plan 2 is added and then removed by its bare id, while plan 1 gains isDefault and keeps its
  // name.
  state = apply(
    [
      { type: "POST_RESTAURANT_PLAN", payload: { id: 2, name: "Sala" } },
      { type: "PUT_RESTAURANT_PLAN", payload: { id: 1, isDefault: true } },
      { type: "DELETE_RESTAURANT_PLAN", payload: 2 },
    ],
    state,
  );
  expect(state.restaurantPlanner.plans).toEqual([{ id: 1, name: "Bašta", isDefault: true }]);
});

test("filter panels flip; the order report's panel starts shown", () => {
  const flip = (accessor: string) => ({ type: "FILTERS_DISPLAY_UPDATE_QUEUE", payload: { accessor } });
  const state = initial();
  // The queue holds an entry just for panels that are shown; a hidden panel has no key, not a
  // false value. Flipping the one panel shown at the start therefore leaves {}.
  expect(state.filtersDisplay.queue).toEqual({ SHOW_FILTERS_ORDER_REPORT: { value: true } });
  expect(apply([flip("SHOW_FILTERS_ORDER_REPORT")]).filtersDisplay.queue).toEqual({});
  // The first flip adds the article panel and the second takes it out again, which brings back the
  // starting queue.
  const twice = apply([flip("SHOW_FILTERS_ARTICLE"), flip("SHOW_FILTERS_ARTICLE")]);
  expect(twice.filtersDisplay.queue).toEqual(state.filtersDisplay.queue);
});

test("system configuration merges and is marked loaded whatever it says", () => {
  // The payload says loaded: false, yet the slice ends with true, so its own mark wins over a
  // field of the same name in the answer.
  let state = apply([{ type: "GET_SYSTEM_CONFIG_SUCCESS", payload: { isCentralHub: true, loaded: false } }]);
  expect(state.systemConfig).toEqual({ isCentralHub: true, loaded: true });
  // An empty answer still counts as loaded, and isCentralHub survives because the fields are
  // merged.
  state = apply([{ type: "GET_SYSTEM_CONFIG_SUCCESS", payload: {} }], state);
  expect(state.systemConfig).toEqual({ isCentralHub: true, loaded: true });
});

test("fiscal-device status and timer travel beside the type", () => {
  // The values sit on the action under their own names and not in a payload. A status of false
  // must be stored as false and not give way to the default "ACTIVE".
  const state = apply([
    { type: "CSD_STATUS", csd_status: false },
    { type: "CSD_STATUS_TIMEOUT", csd_status_timeout: 42 },
  ]);
  expect(state.csd).toEqual({ csd_status: false, csd_status_timeout: 42 });
  expect(initial().csd).toEqual({ csd_status: "ACTIVE", csd_status_timeout: null });
});

test("tenders: a list load resets the open tender; items are kept apart", () => {
  // The open tender is set first so that the list load has something to reset. The rows come
  // straight from the hydra keys, not from items and count. Tender 2 is then created and tender 1
  // deleted, which leaves one row and a total of 1; the item actions touch tenderItems alone.
  const state = apply([
    { type: "GET_TENDER_SUCCESS", payload: { id: 1 } },
    { type: "GET_TENDER_LIST_SUCCESS", payload: { "hydra:member": [{ id: 1 }], "hydra:totalItems": 1 } },
    { type: "POST_TENDER_SUCCESS", payload: { id: 2 } },
    { type: "DELETE_TENDER_SUCCESS", payload: 1 },
    { type: "POST_TENDER_ITEM_SUCCESS", payload: { id: 10 } },
    { type: "POST_TENDER_ITEM_SUCCESS", payload: { id: 11 } },
    { type: "PUT_TENDER_ITEM_SUCCESS", payload: { id: 10, price: "5" } },
    { type: "DELETE_TENDER_ITEM_SUCCESS", payload: 11 },
    { type: "UPDATE_TENDERS_PAGINATION", payload: { rowsPerPage: 25, page: 1, filters: { name: "x" } } },
  ]);
  // The whole slice is compared, which shows that it has no sortBy or resetPageIndex. Its
  // pagination action also takes filters and keeps the loaded rows, where the common rule goes
  // back to the skeleton.
  expect(state.tenders).toEqual({
    page: 1,
    rowsPerPage: 25,
    totalCount: 1,
    filters: { name: "x" },
    collection: [{ id: 2 }],
    tender: {},
    tenderItems: [{ id: 10, price: "5" }],
  });
});

test("the order screen's grid forgets page, total and filters on clean-up, and keeps its cache", () => {
  // The cache is keyed by article group id and holds a count and the articles of each group.
  const byGroup = { 3: { count: 2, articles: [{ id: 1 }, { id: 2 }] } };
  let state = apply([
    { type: "GET_ITEMS_BY_GROUP_SUCCESS", payload: { items: byGroup } },
    {
      type: "CHANGE_FILTERS_ORDER_FORM_ARTICLES",
      payload: { filters: { articleGroups: 3, search_it: "ka" }, page: 2 },
    },
    { type: "GET_ORDER_FORM_ARTICLES_SUCCESS", payload: { items: [{ id: 1 }], count: 1 } },
  ]);
  expect(state.orderFormArticles).toMatchObject({
    page: 2,
    resetPageIndex: 1,
    totalCount: 1,
    rowsPerPage: 96,
  });
  // The common clean-up keeps page, total and filters; this slice puts them back to their defaults
  // as well. The cache by group stays, so it outlives a clean-up of the table.
  state = apply([{ type: "CLEAN_UP_REACT_TABLE_ORDER_FORM_ARTICLES", payload: {} }], state);
  expect(state.orderFormArticles).toMatchObject({
    page: 0,
    totalCount: 0,
    resetPageIndex: 0,
    filters: { articleGroups: 0, search_it: "" },
    articlesByGroup: byGroup,
  });
  expect(state.orderFormArticles.collection).toBe(SKELETON_COLLECTION);
});

describe("delivery slice", () => {
  test("a poll's orders become the known ids; count falls back to the number of orders", () => {
    // The payload has no count, so the total is taken from the two orders. The known ids keep the
    // order of the answer.
    const state = apply([
      { type: "GET_DELIVERY_ORDERS_SUCCESS", payload: { items: [{ id: 4 }, { id: 3 }] } },
    ]);
    expect(state.delivery).toMatchObject({ knownOrderIds: [4, 3], totalCount: 2, pollSucceeded: true });
  });

  test("an integration is replaced in place or added at the end", () => {
    // Integration 1 takes the new platform and keeps its place. Id 3 is unknown and goes to the
    // end, whereas mergeById would answer null for it.
    const state = apply([
      { type: "GET_DELIVERY_INTEGRATIONS_SUCCESS", payload: [{ id: 1, platform: "wolt" }, { id: 2 }] },
      { type: "PUT_DELIVERY_INTEGRATION_SUCCESS", payload: { id: 1, platform: "glovo" } },
      { type: "PUT_DELIVERY_INTEGRATION_SUCCESS", payload: { id: 3 } },
    ]);
    expect(state.delivery.integrations).toEqual([{ id: 1, platform: "glovo" }, { id: 2 }, { id: 3 }]);
  });

  test("an order without a name is announced by its platform reference", () => {
    // The empty name counts as missing, so the external id becomes the order number in the alert.
    // The amount moves from totalValue to totalAmount and stays text.
    const order = {
      id: 9,
      name: "",
      deliveryOrderExternalId: "W-77",
      deliveryPlatform: "wolt",
      totalValue: "990.00",
    };
    const state = apply([{ type: "NEW_DELIVERY_ORDER_ARRIVED", payload: order }]);
    expect(state.delivery.newOrderAlert).toMatchObject({
      orderId: 9,
      platform: "wolt",
      platformOrderNumber: "W-77",
      totalAmount: "990.00",
    });
    // The arrival time is not part of the payload and changes with each run, so only its form is
    // checked: ISO text in UTC with milliseconds.
    expect(state.delivery.newOrderAlert?.arrivedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(apply([{ type: "CLEAR_NEW_DELIVERY_ORDER_ALERT" }], state).delivery.newOrderAlert).toBeNull();
  });

  test("drawer and payment dialog", () => {
    // Both payloads are bare values: the drawer's new state and the id the payment dialog opens
    // for. Closing the dialog sets that id back to null.
    const state = apply([
      { type: "SET_DELIVERY_DRAWER_OPEN", payload: true },
      { type: "OPEN_DELIVERY_PAYMENT_MODAL", payload: 9 },
    ]);
    expect(state.delivery).toMatchObject({ drawerOpen: true, paymentModalFaId: 9 });
    expect(apply([{ type: "CLOSE_DELIVERY_PAYMENT_MODAL" }], state).delivery.paymentModalFaId).toBeNull();
  });
});
