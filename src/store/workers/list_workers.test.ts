/*
 * Runs the declared list workers one at a time with mocked request functions, and checks the exact
 * address each one asks and the actions it puts. The tables pick a worker by its request type, so
 * they pin down the declarations and the shared worker factory together. Later groups cover the
 * payload shapes, empty and failed answers, and the second request that some lists make for their
 * totals.
 */
import type { UnknownAction } from "redux";
import { getData, getJsonLdData } from "../../http/request";
import { recordSaga } from "../testing/record_saga";
import type { ListParams } from "../list_state";
import type { ListRequestAction } from "../list_worker";
import { LIST_WORKERS } from "./list_workers";

// Vitest lifts these mocks above the imports, so the workers load with the test entrypoint and the
// fake request functions already in place.
vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({ getData: vi.fn(), getJsonLdData: vi.fn() }));

/**
 * Must equal the mocked entrypoint. The mock spells the address out because its factory runs while
 * the imports load, before this constant has a value.
 */
const E = "http://pos.test/api";
const jsonLd = vi.mocked(getJsonLdData);
const plain = vi.mocked(getData);

type ListType = keyof typeof LIST_WORKERS;

/**
 * The cast gives all workers one signature, so a table row can choose one by name. The result is
 * the list of actions put, in order, once the worker has ended.
 */
const run = (type: ListType, params: ListParams) =>
  recordSaga(LIST_WORKERS[type] as (action: ListRequestAction) => Generator, { type, params });

/**
 * Pages count from 0 in the params and from 1 in the address: page 0 becomes page=1.
 */
const first: ListParams = { page: 0, rowsPerPage: 10 };
/**
 * Page 2 with 25 rows has to give page=3&itemsPerPage=25; a row adds its own filters, sort or
 * parent id through `extra`.
 */
const third25 = (extra: Partial<ListParams>): ListParams => ({ page: 2, rowsPerPage: 25, ...extra });
/**
 * One column descending and one ascending, so a row checks both directions and also that the sort
 * keys keep the order of `sortBy`.
 */
const twoColumns = (a: string, b: string) => [
  { id: a, desc: true },
  { id: b, desc: false },
];

beforeEach(() => {
  // One row against a total of 31, so a count taken from the number of rows would not pass. The
  // reset also removes answers set by an earlier test and its recorded calls, which the checks on
  // the first call depend on.
  jsonLd.mockReset().mockResolvedValue({ "hydra:member": [{ id: 1 }], "hydra:totalItems": 31 });
  plain.mockReset().mockResolvedValue({ "hydra:member": [{ id: 1 }], "hydra:totalItems": 31 });
});

// An address is built in a fixed order: page and page size, the list's fixed part, the filters,
// then the sort keys. These rows compare the whole string, so a change of order or encoding fails
// them too.
describe("list worker addresses", () => {
  // Each row gives a name, the worker, the request function it must use, the params and the
  // expected address. Months in `Date` count from 0, so new Date(2024, 11, 31) is 31 December
  // 2024. The receipts ask for dates before 1.1.2025, one day later, while the sales report sends
  // 31.12.2024 itself. Empty texts and empty choices leave no trace in the address, but a chosen
  // value of 0 does: invoiceType[]=0.
  test.each<[string, ListType, "jsonLd" | "plain", ListParams, string]>([
    [
      "receipts, default",
      "GET_FISCAL_ACCOUNTS",
      "jsonLd",
      first,
      "/fiscal_accounts?page=1&itemsPerPage=10&report=1&payed=1",
    ],
    [
      "receipts, paging, typed text and end date, renamed sort",
      "GET_FISCAL_ACCOUNTS",
      "jsonLd",
      third25({
        filters: {
          serialNumber: "A 1&2",
          endDate: new Date(2024, 11, 31),
          invoiceTypes: [
            { value: 0, label: "" },
            { value: 4, label: "" },
          ],
        },
        sortBy: twoColumns("customer", "invoiceNumber"),
      }),
      "/fiscal_accounts?page=3&itemsPerPage=25&report=1&payed=1&serialNumber=A%201%262&date[before]=1.1.2025" +
        "&invoiceType[]=0&invoiceType[]=4&order[customer.name]=desc&order[csdResponse.invoiceNumber]=asc",
    ],
    ["sales report, default", "GET_REPORT_SELL", "plain", first, "/report_sell?page=1&itemsPerPage=10"],
    [
      "sales report, end date itself, plain sort",
      "GET_REPORT_SELL",
      "plain",
      third25({ filters: { endDate: new Date(2024, 11, 31) }, sortBy: twoColumns("sumValue", "name") }),
      "/report_sell?page=3&itemsPerPage=25&date[before]=31.12.2024&order[sumValue]=desc&order[name]=asc",
    ],
    [
      "order report, default",
      "GET_ORDER_REPORT",
      "jsonLd",
      first,
      "/fiscal_accounts?page=1&itemsPerPage=10&invoiceType[]=0",
    ],
    [
      "order report, fixed part before the filters, renamed sort",
      "GET_ORDER_REPORT",
      "jsonLd",
      third25({
        filters: { users: [{ value: 3, label: "" }], statuses: [{ value: 2, label: "" }], tables: [] },
        sortBy: twoColumns("userFullName", "totalValue"),
      }),
      "/fiscal_accounts?page=3&itemsPerPage=25&invoiceType[]=0&user[]=3&status[]=2" +
        "&order[user.firstName]=desc&order[totalValue]=asc",
    ],
    [
      "order report, sorted by its date column",
      "GET_ORDER_REPORT",
      "jsonLd",
      third25({ filters: { tables: [] }, sortBy: twoColumns("dateFormatted", "serialNumber") }),
      "/fiscal_accounts?page=3&itemsPerPage=25&invoiceType[]=0&order[date]=desc&order[serialNumber]=asc",
    ],
    [
      "emptied articles, default",
      "GET_ORDER_EMPTIED_REPORT",
      "jsonLd",
      first,
      "/order_empted_report?page=1&itemsPerPage=10",
    ],
    [
      "emptied articles, start date without leading zeros",
      "GET_ORDER_EMPTIED_REPORT",
      "jsonLd",
      third25({ filters: { startDate: new Date(2025, 2, 5), articles: [{ value: 9, label: "" }] } }),
      "/order_empted_report?page=3&itemsPerPage=25&article[]=9&date[after]=5.3.2025",
    ],
    ["users, default", "GET_USERS", "jsonLd", first, "/users?page=1&itemsPerPage=10"],
    [
      "users, encoded email, renamed name",
      "GET_USERS",
      "jsonLd",
      third25({ filters: { email: "a+b@x" }, sortBy: twoColumns("name", "email") }),
      "/users?page=3&itemsPerPage=25&email=a%2Bb%40x&order[firstName]=desc&order[email]=asc",
    ],
    ["articles, default", "GET_ARTICLE", "jsonLd", first, "/articles?page=1&itemsPerPage=10"],
    [
      "articles, sorted by name descending",
      "GET_ARTICLE",
      "jsonLd",
      { ...first, sortBy: [{ id: "name", desc: true }] },
      "/articles?page=1&itemsPerPage=10&order[name]=desc",
    ],
    [
      "articles, chosen article and VAT rates",
      "GET_ARTICLE",
      "jsonLd",
      third25({ filters: { article: { value: 7, label: "Kafa" }, vatRate: [{ value: 1, label: "" }] } }),
      "/articles?page=3&itemsPerPage=25&id=7&vat[]=1",
    ],
    ["groups, default", "GET_GROUP", "jsonLd", first, "/article_groups?page=1&itemsPerPage=10"],
    [
      "groups, type and two renamed columns",
      "GET_GROUP",
      "jsonLd",
      third25({ filters: { type: 2, name: "" }, sortBy: twoColumns("group_parent", "printer") }),
      "/article_groups?page=3&itemsPerPage=25&type=2&order[parent.name]=desc&order[printer.name]=asc",
    ],
    ["customers, default", "GET_CUSTOMERS", "jsonLd", first, "/customers?page=1&itemsPerPage=10"],
    [
      "customers, the name goes as search_it",
      "GET_CUSTOMERS",
      "jsonLd",
      third25({ filters: { name: "Pera Perić", groups: [{ value: 5, label: "" }] } }),
      "/customers?page=3&itemsPerPage=25&search_it=Pera%20Peri%C4%87&groups[]=5",
    ],
    ["printers, default", "GET_PRINTER", "jsonLd", first, "/printers?page=1&itemsPerPage=10"],
    [
      "printers, name",
      "GET_PRINTER",
      "jsonLd",
      third25({ filters: { name: "Šank" }, sortBy: twoColumns("name", "id") }),
      "/printers?page=3&itemsPerPage=25&name=%C5%A0ank&order[name]=desc&order[id]=asc",
    ],
    [
      "wait bills, default",
      "GET_WAIT_BILLS",
      "jsonLd",
      first,
      "/fiscal_accounts?page=1&itemsPerPage=10&status=4",
    ],
    [
      "wait bills, end date plus one day, renamed sort",
      "GET_WAIT_BILLS",
      "jsonLd",
      third25({ filters: { endDate: new Date(2025, 1, 28) }, sortBy: twoColumns("userFullName", "name") }),
      "/fiscal_accounts?page=3&itemsPerPage=25&status=4&date[before]=1.3.2025&order[user.firstName]=desc&order[name]=asc",
    ],
    [
      "goods entrances, default",
      "GET_GOODS_ENTRANCE",
      "jsonLd",
      first,
      "/goods_entrances?page=1&itemsPerPage=10",
    ],
    [
      "goods entrances, identifier",
      "GET_GOODS_ENTRANCE",
      "jsonLd",
      third25({ filters: { identifier: "GE-1" } }),
      "/goods_entrances?page=3&itemsPerPage=25&identifier=GE-1",
    ],
    [
      "goods-entrance lines: under the parent, filters ignored",
      "GET_GOODS_ENTRANCE_ARTICLE",
      "jsonLd",
      third25({
        goodsEntranceId: 12,
        filters: { identifier: "x" },
        sortBy: twoColumns("articleName", "quantity"),
      }),
      "/goods_entrances/12/goods_entrance_articles?page=3&itemsPerPage=25&order[articleName]=desc&order[quantity]=asc",
    ],
    ["supplies without a date", "GET_SUPPLIES", "plain", first, "/supplies?page=1&itemsPerPage=10"],
    [
      "supplies, article group and date",
      "GET_SUPPLIES",
      "plain",
      third25({ filters: { articleGroup: [{ value: 3, label: "" }], date: new Date(2025, 0, 9) } }),
      "/supplies?page=3&itemsPerPage=25&articleGroup[]=3&date=9.1.2025",
    ],
    ["DPU list, default", "GET_DPU_LIST", "plain", first, "/dpu_list?page=1&itemsPerPage=10"],
    [
      "DPU list, date",
      "GET_DPU_LIST",
      "plain",
      third25({ filters: { date: new Date(2025, 10, 30) }, sortBy: twoColumns("sellValue", "name") }),
      "/dpu_list?page=3&itemsPerPage=25&date=30.11.2025&order[sellValue]=desc&order[name]=asc",
    ],
    ["inventories, default", "GET_INVENTORY", "jsonLd", first, "/inventories?page=1&itemsPerPage=10"],
    [
      "inventories, serial number",
      "GET_INVENTORY",
      "jsonLd",
      third25({ filters: { serialNumber: "7/2025" } }),
      "/inventories?page=3&itemsPerPage=25&serialNumber=7%2F2025",
    ],
    [
      "inventory lines: under the parent",
      "GET_INVENTORY_ARTICLE",
      "jsonLd",
      third25({ inventoryId: 4, sortBy: twoColumns("articleName", "id") }),
      "/inventories/4/inventory_articles?page=3&itemsPerPage=25&order[articleName]=desc&order[id]=asc",
    ],
  ])("%s", async (_name, type, answer, params, address) => {
    await run(type, params);
    const used = answer === "jsonLd" ? jsonLd : plain;
    // The first call is the list's own. The sales report asks for its totals through the same mock
    // afterwards, so a later call would be the wrong one to compare.
    expect(used.mock.calls[0]?.[0]).toBe(`${E}${address}`);
  });
});

describe("list worker success actions", () => {
  test.each<[ListType, string, unknown]>([
    ["GET_ARTICLE", "GET_ARTICLE_SUCCESS", { items: [{ id: 1 }], count: 31 }],
    ["GET_REPORT_SELL", "GET_REPORT_SELL_SUCCESS", { items: [{ id: 1 }], count: 31 }],
    ["GET_GOODS_ENTRANCE_ARTICLE", "GET_GOODS_ENTRANCE_ARTICLE_SUCCESS", { items: [{ id: 1 }], count: 31 }],
  ])("%s puts rows and total", async (type, success, payload) => {
    // The parent id matters only to the goods-entrance lines, whose address is built from it; the
    // other rows get it as well to keep one call for all.
    const puts = await run(type, { ...first, goodsEntranceId: 1 });
    // Only the first put is compared, because the sales report goes on to put its totals.
    expect(puts[0]).toEqual({ type: success, payload });
  });

  test.each<[ListType, string]>([
    ["GET_SUPPLIES", "GET_SUPPLIES_SUCCESS"],
    ["GET_DPU_LIST", "GET_DPU_LIST_SUCCESS"],
  ])("%s puts the plain answer whole", async (type, success) => {
    // `totalValue` lies outside the usual rows and count, so it reaches the payload only if the
    // answer is passed on whole.
    const answer = { items: [{ id: 2 }], count: 1, totalValue: 120 };
    plain.mockResolvedValue(answer);
    // Comparing the full array also proves that no second action follows.
    expect(await run(type, first)).toEqual([{ type: success, payload: answer }]);
  });

  test("an empty answer puts no rows and no total", async () => {
    jsonLd.mockResolvedValue({});
    // The success action is still put for an empty object. `toEqual` treats an undefined property
    // like an absent one, so a payload without these two keys would pass as well.
    expect(await run("GET_ARTICLE", first)).toEqual([
      { type: "GET_ARTICLE_SUCCESS", payload: { items: undefined, count: undefined } },
    ]);
  });

  test("a request that gets no answer puts nothing and ends quietly", async () => {
    jsonLd.mockRejectedValue(new Error("no answer"));
    // The worker has to catch the rejection itself: an error leaving the saga would reject the
    // awaited run and fail this test before the comparison.
    expect(await run("GET_ARTICLE", first)).toEqual([]);
  });
});

describe("totals after the list", () => {
  // A totals address takes over the filters but neither paging nor sort: the receipts row sorts by
  // date, yet its address ends at serialNumber=9. The start of the query is the list's own, which
  // is why the sales report without filters ends in a bare question mark.
  test.each<[ListType, ListParams, string, string]>([
    [
      "GET_FISCAL_ACCOUNTS",
      { ...first, filters: { serialNumber: "9" }, sortBy: [{ id: "date", desc: true }] },
      "/fiscal_account_values?payed=1&serialNumber=9",
      "GET_FISCAL_ACCOUNTS_VALUES_SUCCESS",
    ],
    ["GET_REPORT_SELL", first, "/report_sell_values?", "GET_REPORT_SELL_VALUES_SUCCESS"],
    ["GET_ORDER_REPORT", first, "/order_report_values?&invoiceType[]=0", "GET_ORDER_REPORT_VALUES_SUCCESS"],
    [
      "GET_ORDER_REPORT",
      { ...first, filters: { statuses: [{ value: 5, label: "" }] } },
      "/order_report_values?&invoiceType[]=0&status[]=5",
      "GET_ORDER_REPORT_VALUES_SUCCESS",
    ],
  ])("%s asks %s after its success action", async (type, params, address, totalsType) => {
    const totals = { sumValue: 10 };
    // Answers by address, since the sales report fetches both its list and its totals through this
    // function; only the totals addresses contain "_values".
    plain.mockImplementation(async (url: string) =>
      url.includes("_values") ? totals : { "hydra:member": [], "hydra:totalItems": 0 },
    );
    const puts: UnknownAction[] = await run(type, params);
    // The totals request has to be the last one made through `getData`.
    expect(plain).toHaveBeenLastCalledWith(`${E}${address}`);
    // The order matters here: the rows are put first, the totals after them.
    expect(puts.map((put) => put.type)).toEqual([`${type}_SUCCESS`, totalsType]);
    expect(puts[1]).toEqual({ type: totalsType, payload: totals });
  });
});
