/*
 * Checks the action creators of many records against a mocked request layer: tests set what the
 * request answers, run the returned function, then compare the URL asked for and the exact list of
 * dispatched actions. Creates and updates put a success only when the answer carries an id, the
 * plain deletes only when the answer is a text, while the list loads put whatever came. A rejected
 * request reaches the caller, except in deleteWaitBillsItem, which turns it into false. The mocks
 * are shared by the whole file, so they are reset before each test and answers have to be set
 * inside it.
 */
import type { UnknownAction } from "redux";
import { deleteData, downloadXlsx, getData, getJsonLdData, postData, putData } from "../http/request";
import { postArticle, putArticle } from "./article/article_action";
import { getCompanies, putCompany } from "./company/company_action";
import { getCustomer, postCustomer, putCustomer } from "./customer/customer_action";
import { postDeliveryIntegration, putDeliveryIntegration } from "./delivery/delivery_action";
import { getFiscalAccountsForTables } from "./restaurant/restaurant_action";
import {
  deleteGoodsEntrance,
  getGoodsEntrance,
  postGoodsEntrance,
  putGoodsEntrance,
} from "./goods_entrance/goods_entrance_action";
import {
  postGoodsEntranceArticle,
  putGoodsEntranceArticle,
} from "./goods_entrance/goods_entrance_article_action";
import { deleteGroupItem, getGroup, postGroup, putGroup } from "./group/group_action";
import { getInventory, getInventoryExport, postInventory } from "./inventory/inventory_action";
import { postInventoryArticle, putInventoryArticle } from "./inventory/inventory_article_action";
import { deleteEmptiedOrderReports, removeOrderReportItem } from "./order_report/order_report_action";
import { getOrderArticleGroups } from "./order_form/order_form_actions";
import { getPermisions } from "./permision/permision_action";
import {
  getAllPrinters,
  getAvailablePrinterConnections,
  getAvailablePrinterFonts,
  postPrinter,
  putPrinter,
} from "./printer/printer_action";
import { getUser, getWaiters, postUser, putUser } from "./user/user_action";
import { deleteTender, deleteTenderItem, getTenderList, printTenders } from "./tender/tender_action";
import { deleteWaitBillsItem } from "./wait_bills/wait_bills_action";
import { appHistory } from "../platform/app_history";

// vi.mock is hoisted above the imports and the constants of this file, so the address is written
// out here; using E would read it before it is set. The two must stay equal, or every URL check
// fails.
vi.mock("../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
// The factory replaces the whole module. An action that starts using another request function
// needs it listed here too.
vi.mock("../http/request", () => ({
  getData: vi.fn(),
  getJsonLdData: vi.fn(),
  postData: vi.fn(),
  putData: vi.fn(),
  deleteData: vi.fn(),
  downloadXlsx: vi.fn(),
}));

const E = "http://pos.test/api";

const record = () => {
  const actions: UnknownAction[] = [];
  return { actions, dispatch: (action: UnknownAction) => actions.push(action) };
};

// Clears recorded calls as well as set answers, so toHaveBeenCalledTimes and mock.calls[0] count
// from the start of the current test.
beforeEach(() => vi.resetAllMocks());

describe("creates and updates put their success only for a saved record", () => {
  // Each row holds a name, a call, the request function it must use and its success type. The
  // calls are wrapped in functions so that they run after the test has set the answer. Creating a
  // delivery integration shares the PUT type with updating one. putPrinter is tested on its own
  // because it puts two actions.
  const saves = [
    [
      "postGoodsEntrance",
      () => postGoodsEntrance({ identifier: "GE" }),
      postData,
      "POST_GOODS_ENTRANCE_SUCCESS",
    ],
    ["putGoodsEntrance", () => putGoodsEntrance({ id: 3 }), putData, "PUT_GOODS_ENTRANCE_SUCCESS"],
    ["postGroup", () => postGroup({ name: "Pića" }), postData, "POST_GROUP_SUCCESS"],
    ["putGroup", () => putGroup({ id: 3 }), putData, "PUT_GROUP_SUCCESS"],
    ["postInventory", () => postInventory({}), postData, "POST_INVENTORY_SUCCESS"],
    ["putArticle", () => putArticle({ id: 3 }), putData, "PUT_ARTICLE_SUCCESS"],
    ["postPrinter", () => postPrinter({}), postData, "POST_PRINTER_SUCCESS"],
    ["postArticle", () => postArticle({}), postData, "POST_ARTICLE_SUCCESS"],
    ["postCustomer", () => postCustomer({}), postData, "POST_CUSTOMER_SUCCESS"],
    ["putCustomer", () => putCustomer({ id: 3 }), putData, "PUT_CUSTOMER_SUCCESS"],
    [
      "postDeliveryIntegration",
      () => postDeliveryIntegration({}),
      postData,
      "PUT_DELIVERY_INTEGRATION_SUCCESS",
    ],
    [
      "putDeliveryIntegration",
      () => putDeliveryIntegration({ id: 3 }),
      putData,
      "PUT_DELIVERY_INTEGRATION_SUCCESS",
    ],
    ["putCompany", () => putCompany({ id: 3 }), putData, "PUT_COMPANIES_SUCCESS"],
    [
      "putGoodsEntranceArticle",
      () => putGoodsEntranceArticle({ id: 3 }),
      putData,
      "PUT_GOODS_ENTRANCE_ARTICLE_SUCCESS",
    ],
    ["putInventoryArticle", () => putInventoryArticle({ id: 3 }), putData, "PUT_INVENTORY_ARTICLE_SUCCESS"],
  ] as const;

  // The payload has to be the server's answer, not the data sent: putGroup sends { id: 3 } and the
  // action carries { id: 3, name: "x" }.
  test.each(saves)("%s with the saved record", async (_name, create, verb, type) => {
    vi.mocked(verb).mockResolvedValue({ id: 3, name: "x" });
    const { actions, dispatch } = record();
    await create()(dispatch);
    expect(actions).toEqual([{ type, payload: { id: 3, name: "x" } }]);
  });

  // An empty object, a text and a refusal that resolves as an object all lack an id at their top
  // level. These promises resolve, so the missing id is the one sign that nothing was saved.
  test.each(saves)("%s with an answer that carries no id puts nothing", async (_name, create, verb) => {
    for (const answer of [{}, "<html>", { status: 422, data: {} }]) {
      vi.mocked(verb).mockResolvedValue(answer);
      const { actions, dispatch } = record();
      await create()(dispatch);
      expect(actions).toEqual([]);
    }
  });

  // Unlike an answer without an id, a rejection must not be swallowed: the caller learns of it
  // through the promise.
  test("a refused save rejects and puts nothing", async () => {
    vi.mocked(postData).mockRejectedValue(new Error("refused"));
    const { actions, dispatch } = record();
    await expect(postGroup({})(dispatch)).rejects.toThrow("refused");
    expect(actions).toEqual([]);
  });

  // The second argument is optional and adds a second action. The logged-in user keeps its own
  // fields and gets the saved company under company, so { id: 1, firstName: "Ana" } becomes the
  // same user with company { id: 3, pdv: true }.
  test("putCompany with the logged-in user gives the user the saved company", async () => {
    vi.mocked(putData).mockResolvedValue({ id: 3, pdv: true });
    const { actions, dispatch } = record();
    await putCompany({ id: 3 }, { id: 1, firstName: "Ana" })(dispatch);
    expect(actions).toEqual([
      { type: "PUT_COMPANIES_SUCCESS", payload: { id: 3, pdv: true } },
      {
        type: "GET_LOGGED_USER_SUCCESS",
        payload: { id: 1, firstName: "Ana", company: { id: 3, pdv: true } },
      },
    ]);
  });

  // The id in the URL comes from the data itself, which is also sent whole as the body. The order
  // of the two types is part of the check.
  test("putPrinter puts the saved printer for the list and for all printers", async () => {
    vi.mocked(putData).mockResolvedValue({ id: 2 });
    const { actions, dispatch } = record();
    await putPrinter({ id: 2 })(dispatch);
    expect(vi.mocked(putData)).toHaveBeenCalledWith(`${E}/printers/2`, { id: 2 });
    expect(actions.map((action) => action.type)).toEqual([
      "PUT_PRINTER_SUCCESS",
      "PUT_PRINTER_SUCCESS_FOR_ALL",
    ]);
  });

  test("goBack steps back after the success action; putGroup resolves with its answer", async () => {
    // Replaced so that the test counts the steps back without navigating.
    const back = vi.spyOn(appHistory, "goBack").mockImplementation(() => undefined);
    vi.mocked(postData).mockResolvedValue({ id: 1 });
    const { dispatch } = record();
    expect(await postGoodsEntrance({}, true)(dispatch)).toEqual({ id: 1 });
    expect(back).toHaveBeenCalledTimes(1);
    await postGoodsEntrance({}, false)(dispatch);
    // Still 1, because calls add up within a test: the save with false added none to the one
    // before it.
    expect(back).toHaveBeenCalledTimes(1);
    vi.mocked(putData).mockResolvedValue({ id: 1 });
    expect(await putGroup({ id: 1 })(dispatch)).toEqual({ id: 1 });
    // A refusal that resolves is handed on unchanged, so the caller has to look into the answer to
    // tell it from a saved group.
    vi.mocked(putData).mockResolvedValue({ status: 422, data: { detail: "x" } });
    expect(await putGroup({ id: 1 })(dispatch)).toEqual({ status: 422, data: { detail: "x" } });
  });

  // The request to go back is honoured only for a saved record. Leaving the form on a resolved
  // refusal would lose what the user typed, and the answer is still returned so that the form can
  // show its detail.
  test("a create that saved nothing stays on the form even when asked to go back", async () => {
    const back = vi.spyOn(appHistory, "goBack").mockImplementation(() => undefined);
    const { dispatch } = record();
    for (const answer of [{}, { status: 422, data: { detail: "x" } }]) {
      vi.mocked(postData).mockResolvedValue(answer);
      await expect(postArticle({}, true)(dispatch)).resolves.toEqual(answer);
    }
    expect(back).not.toHaveBeenCalled();
  });
});

describe("loads and sends that put nothing", () => {
  // These loads return a function that takes no dispatch, hence load(4)() with empty brackets. The
  // record goes straight to the caller.
  test.each([
    ["getGoodsEntrance", getGoodsEntrance, "/goods_entrances/4"],
    ["getGroup", getGroup, "/article_groups/4"],
    ["getInventory", getInventory, "/inventories/4"],
    ["getCustomer", getCustomer, "/customers/4"],
    ["getUser", getUser, "/users/4"],
  ])("%s resolves with the record", async (_name, load, path) => {
    vi.mocked(getData).mockResolvedValue({ id: 4 });
    await expect(load(4)()).resolves.toEqual({ id: 4 });
    expect(vi.mocked(getData)).toHaveBeenCalledWith(`${E}${path}`);
  });

  // Here a dispatch is passed, yet even an answer with an id puts no action. A success action
  // added to one of these would fail the check on the empty list.
  test.each([
    ["postGoodsEntranceArticle", postGoodsEntranceArticle, "/goods_entrance_articles"],
    ["postInventoryArticle", postInventoryArticle, "/inventory_articles"],
    ["postUser", postUser, "/users"],
  ])("%s resolves with the answer: the new line comes with the list's reload", async (_name, send, path) => {
    vi.mocked(postData).mockResolvedValue({ id: 8 });
    const { actions, dispatch } = record();
    await expect(send({ quantity: "2" })(dispatch)).resolves.toEqual({ id: 8 });
    expect(vi.mocked(postData)).toHaveBeenCalledWith(`${E}${path}`, { quantity: "2" });
    expect(actions).toEqual([]);
  });

  // The id is read from the data for the path and stays in the body as well, as the text "8" it
  // came as.
  test("putUser addresses the user by its id, resolves with the answer and puts nothing", async () => {
    vi.mocked(putData).mockResolvedValue({ id: 8 });
    const { actions, dispatch } = record();
    await expect(putUser({ id: "8", pin: "1" })(dispatch)).resolves.toEqual({ id: 8 });
    expect(vi.mocked(putData)).toHaveBeenCalledWith(`${E}/users/8`, { id: "8", pin: "1" });
    expect(actions).toEqual([]);
  });
});

describe("deletes", () => {
  // The three outcomes of a delete run in one test: accepted resolves with true, a lost session
  // with false, and a refusal rejects. Each has its own recorder, so an action from the first
  // cannot hide one from the next.
  test.each([
    ["deleteGroupItem", deleteGroupItem, "/article_groups/4", "DELETE_GROUP_ITEM_SUCCESS"],
    ["deleteTenderItem", deleteTenderItem, "/tender_items/4", "DELETE_TENDER_ITEM_SUCCESS"],
    ["deleteTender", deleteTender, "/tenders/4", "DELETE_TENDER_SUCCESS"],
  ])("%s puts its success after an accepted DELETE only", async (_name, remove, path, type) => {
    // Any text counts as accepted, whatever it says. The Once form answers a single call, which
    // leaves the next outcome to be set below.
    vi.mocked(deleteData).mockResolvedValueOnce("");
    const accepted = record();
    await expect(remove(4)(accepted.dispatch)).resolves.toBe(true);
    expect(vi.mocked(deleteData)).toHaveBeenCalledWith(`${E}${path}`);
    // The payload is the id that was passed in, since the answer holds no record.
    expect(accepted.actions).toEqual([{ type, payload: 4 }]);

    // No text means the session ended on the way. The promise resolves, but the row has to stay in
    // the list.
    vi.mocked(deleteData).mockResolvedValueOnce(undefined);
    const signedOut = record();
    await expect(remove(4)(signedOut.dispatch)).resolves.toBe(false);
    expect(signedOut.actions).toEqual([]);

    vi.mocked(deleteData).mockRejectedValueOnce(new Error("409"));
    const refused = record();
    await expect(remove(4)(refused.dispatch)).rejects.toThrow("409");
    expect(refused.actions).toEqual([]);
  });

  // The held receipts' dialog waits for this answer before it says anything, so a refusal resolves too.
  test.each([
    ["accepted", () => vi.mocked(deleteData).mockResolvedValueOnce(""), true],
    ["signed out on the way", () => vi.mocked(deleteData).mockResolvedValueOnce(undefined), false],
    ["refused", () => vi.mocked(deleteData).mockRejectedValueOnce(new Error("409")), false],
  ])("deleteWaitBillsItem, %s, resolves with the outcome", async (_case, answer, deleted) => {
    // Keeps anything logged about the refusal out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The table holds functions rather than answers: an answer set while the table was built would
    // be wiped by the reset before the test.
    answer();
    const { actions, dispatch } = record();
    await expect(deleteWaitBillsItem(4)(dispatch)).resolves.toBe(deleted);
    expect(vi.mocked(deleteData)).toHaveBeenCalledWith(`${E}/fiscal_accounts/4`);
    expect(actions).toEqual(deleted ? [{ type: "DELETE_WAIT_BILLS_ITEM_SUCCESS", payload: 4 }] : []);
  });

  // This delete takes dispatch as its first argument and returns a promise at once. The action
  // carries the id, the list state for the reload and a done callback, and the promise stays open
  // until done is called.
  test("a stock delete only starts the request and resolves when its worker tells the answer", async () => {
    const { actions, dispatch } = record();
    const reload = { page: 0, rowsPerPage: 10 };
    const answered = deleteGoodsEntrance(dispatch, 7, reload);
    expect(actions).toEqual([{ type: "DELETE_GOODS_ENTRANCE", id: 7, reload, done: expect.any(Function) }]);
    // Plays the worker's part: what is passed to done becomes the result of the promise, here
    // false for a delete that was not accepted.
    (actions[0].done as (accepted: boolean) => void)(false);
    await expect(answered).resolves.toBe(false);
  });

  // Sends no request. The id comes in wrapped in an object and goes out bare as the payload.
  test("removeOrderReportItem puts the id", () => {
    const { actions, dispatch } = record();
    removeOrderReportItem({ id: 5 })(dispatch);
    expect(actions).toEqual([{ type: "REMOVE_ORDER_REPORT_ITEM_SUCCESS", payload: 5 }]);
  });
});

describe("deleteEmptiedOrderReports", () => {
  // Months count from 0 in a Date, so this is 5 March 2025 in local time.
  const day = new Date(2025, 2, 5);

  test("always sends statuses 5 and 2 and only the day, from a copy of the filters", async () => {
    // Frozen so that a write to the filters throws. The freeze is shallow, so the lists inside are
    // compared separately after the call.
    const filters = Object.freeze({
      users: [{ value: 3, label: "Mika" }],
      statuses: [{ value: 2, label: "Fiskalizovana" }],
      tables: [{ value: "t1", label: "Sala - Sto 1" }],
      startDate: day,
      endDate: day,
    });
    vi.mocked(getData).mockResolvedValue({ deleted: 2 });
    const send = deleteEmptiedOrderReports({ filters });
    expect(filters.users).toEqual([{ value: 3, label: "Mika" }]);
    expect(filters.statuses).toEqual([{ value: 2, label: "Fiskalizovana" }]);
    await expect(send()).resolves.toEqual({ deleted: 2 });
    // The status 2 chosen in the panel gives way to the fixed pair, EMPTIED as 5 and then
    // CONFIRMED as 2, and neither the user nor the table appears. Start and end are the same day,
    // yet the upper bound is sent as the day after: 5.3. to 6.3. spans the whole of 5 March.
    expect(vi.mocked(getData)).toHaveBeenCalledWith(
      `${E}/delete_empty_orders?&status[]=5&status[]=2&date[after]=5.3.2025&date[before]=6.3.2025`,
    );
  });

  test("builds its query when called, not when its function runs", async () => {
    const filters: Record<string, unknown> = { startDate: day, endDate: day };
    const send = deleteEmptiedOrderReports({ filters: filters as never });
    filters.tables = [{ value: "t1", label: "" }];
    await send();
    expect(vi.mocked(getData).mock.calls[0][0]).not.toContain("tableId");
  });
});

describe("tenders", () => {
  // The grid counts pages from 0 and the server from 1, so page 1 is asked for as page=2. The
  // ampersand in the name has to be encoded as %26, or it would end the parameter early.
  test.each([
    [{ page: 0, rowsPerPage: 10, filters: { name: "" } }, "/tenders?page=1&itemsPerPage=10"],
    [
      { page: 1, rowsPerPage: 25, filters: { name: "Leto & zima" } },
      "/tenders?page=2&itemsPerPage=25&name=Leto%20%26%20zima",
    ],
  ])("getTenderList %#", async (args, path) => {
    vi.mocked(getJsonLdData).mockResolvedValue({ "hydra:member": [] });
    const { actions, dispatch } = record();
    await getTenderList(args)(dispatch);
    expect(vi.mocked(getJsonLdData)).toHaveBeenCalledWith(`${E}${path}`);
    expect(actions[0].type).toBe("GET_TENDER_LIST_SUCCESS");
  });

  // The question mark stays even when no filter follows it. The answer is a text handed to the
  // caller, and no dispatch is involved.
  test("an unfiltered tender print asks for the path and a bare question mark", async () => {
    vi.mocked(getData).mockResolvedValue("<html>");
    await expect(printTenders({ name: "" })()).resolves.toBe("<html>");
    expect(vi.mocked(getData)).toHaveBeenCalledWith(`${E}/print_tenders?`);
  });
});

// The order matters: the accounts are put first, so the tables are up to date by the time the busy
// mark goes.
test("getFiscalAccountsForTables asks for at most 200 open accounts, then ends the busy mark", async () => {
  vi.mocked(getData).mockResolvedValue([{ id: 1 }]);
  const { actions, dispatch } = record();
  await getFiscalAccountsForTables()(dispatch);
  expect(vi.mocked(getData)).toHaveBeenCalledWith(`${E}/fiscal_accounts?status=4&itemsPerPage=200`);
  expect(actions).toEqual([
    { type: "GET_FISCAL_ACCOUNTS_FOR_TABLES", payload: [{ id: 1 }] },
    { type: "DELETE_TABLE_IN_PROGRESS" },
  ]);
});

// Without this the tables would stay marked as busy after a lost connection. The error still
// reaches the caller, and no accounts are put, so the list already in the store is left alone.
test("a failed reload of the open accounts still ends the busy mark", async () => {
  vi.mocked(getData).mockRejectedValue(new Error("no answer"));
  const { actions, dispatch } = record();
  await expect(getFiscalAccountsForTables()(dispatch)).rejects.toThrow();
  expect(actions).toEqual([{ type: "DELETE_TABLE_IN_PROGRESS" }]);
});

// The name comes before the id in the call, while the download takes the URL first. The function
// it returns needs no dispatch.
test("getInventoryExport downloads the inventory's spreadsheet under the given name", async () => {
  await getInventoryExport("Popis 3", 3)();
  expect(vi.mocked(downloadXlsx)).toHaveBeenCalledWith(`${E}/export_inventory/3`, "Popis 3");
});

// These answers are lists without an id of their own, so they are put unchecked. The same list is
// also the result of the promise, for callers that do not read the store.
test.each([
  ["getAllPrinters", getAllPrinters, "/printers", "GET_ALL_PRINTERS"],
  [
    "getAvailablePrinterConnections",
    getAvailablePrinterConnections,
    "/get_available_printer_connections",
    "GET_AVAILABLE_PRINTER_CONNECTIONS_SUCCESS",
  ],
  [
    "getAvailablePrinterFonts",
    getAvailablePrinterFonts,
    "/get_available_printer_fonts",
    "GET_AVAILABLE_PRINTER_FONTS_SUCCESS",
  ],
  ["getPermisions", getPermisions, "/permisions", "GET_PERMISIONS"],
  ["getCompanies", getCompanies, "/companies?pagination=false", "GET_COMPANIES_SUCCESS"],
  ["getWaiters", getWaiters, "/users?active=1", "GET_WAITERS_SUCCESS"],
  ["getOrderArticleGroups", getOrderArticleGroups, "/article_groups", "GET_ORDER_ARTICLE_GROUPS"],
])("a load of %s puts the answer as it came", async (_name, load, path, type) => {
  vi.mocked(getData).mockResolvedValue([{ id: 1 }]);
  const { actions, dispatch } = record();
  await expect(load()(dispatch)).resolves.toEqual([{ id: 1 }]);
  expect(vi.mocked(getData)).toHaveBeenCalledWith(`${E}${path}`);
  expect(actions).toEqual([{ type, payload: [{ id: 1 }] }]);
});
