// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import { signedInCaller } from "../framework/signed_in_caller.ts";
import articleGroups from "./article_groups.ts";
import articles from "./articles.ts";
import auth from "./auth.ts";
import fiscalAccountOrders from "./fiscal_account_orders.ts";
import fiscalAccounts from "./fiscal_accounts.ts";
import kitchen from "./kitchen.ts";
import printers from "./printers.ts";
import { DEMO_PINS } from "./users.seed.ts";

/**
 * One server is shared by all tests in the file; their data is kept apart by the reset before each
 * test.
 */
let served: ServedMock;
let call: Awaited<ReturnType<typeof signedInCaller>>;
/**
 * The reset and the signed-in calls must name the same session, or the reset would clear a state
 * the tests do not use.
 */
const SESSION = "kitchen-chain";

// The kitchen resource needs the others: articles, groups and printers decide the station, and the
// fiscal account resources create the batches sent to it.
beforeAll(async () => {
  served = await serveMock([
    auth,
    articles,
    articleGroups,
    printers,
    fiscalAccounts,
    fiscalAccountOrders,
    kitchen,
  ]);
});
// Resets first and signs in second, so the caller's sign-in belongs to the state the test then
// works on. Orders opened by an earlier test are gone, which lets tableOrder search by table name.
beforeEach(async () => {
  await fetch(`${served.base}/__mock/reset`, { method: "POST", headers: { "x-mock-session": SESSION } });
  call = await signedInCaller(served.base, SESSION, DEMO_PINS.waiter);
});
afterAll(() => served.close());

// Espresso is made at the bar station (2), the pljeskavica in the kitchen (1), by their groups' printers.
const ESPRESSO = {
  article: "/api/articles/1",
  quantity: "2.00",
  price: "150.00",
  articleComment: "bez šećera",
};
const PLJESKAVICA = { article: "/api/articles/8", quantity: "1.00", price: "690.00" };

/**
 * Lists just the fields the tests read; the answers carry more.
 */
interface KitchenLine {
  id: number;
  article: { name: string };
  articleComment: string | null;
}
interface KitchenOrder {
  id: number;
  tableName: string;
  waiterName: string;
  kitchenStatus: number;
  orderedFiscalAccountArticles: KitchenLine[];
}

/**
 * Opens an account with one article for each of the two stations and returns its id. The table
 * name "5" appears on the board as "Sto 5", which none of the seeded kitchen orders uses.
 */
async function openTable(): Promise<number> {
  const created = await call("POST", "/fiscal_accounts", {
    status: 4,
    orderType: 2,
    tableId: "t5",
    tableName: "5",
    fiscalAccountArticles: [ESPRESSO, PLJESKAVICA],
  });
  return Number(created.json?.id);
}

/**
 * The endpoint answers a plain array without a station and an object with `orders` and `settings`
 * for one station. Both are reduced to the array here.
 */
const boardOf = async (query = "") => {
  const answer = (await call("GET", `/kitchen/orders${query}`)).json as unknown;
  return (Array.isArray(answer) ? answer : (answer as { orders: unknown[] }).orders) as KitchenOrder[];
};

/**
 * Takes the promise itself, so callers can pass boardOf() directly. With several orders for the
 * table it returns the first.
 */
const tableOrder = async (board: Promise<KitchenOrder[]>) =>
  (await board).find((order) => order.tableName === "Sto 5");

/**
 * Reads the account through the list, because the batches' kitchen status is checked there. The
 * large page size keeps the account from falling onto a later page.
 */
const openAccount = async (id: number) => {
  const list = (await call("GET", "/fiscal_accounts?status=4&itemsPerPage=200")).json as unknown as {
    id: number;
    fiscalAccountOrders: { kitchenStatus: number }[];
  }[];
  return list.find((account) => account.id === id);
};

test("a sent order is a kitchen order of its stations, with the waiter, the table and the comments", async () => {
  await openTable();
  // toMatchObject ignores extra fields, but the array must still have exactly these two lines in
  // this order.
  expect(await tableOrder(boardOf())).toMatchObject({
    waiterName: "Vuk Konobar",
    kitchenStatus: 0,
    orderedFiscalAccountArticles: [
      { article: { name: "Espresso" }, articleComment: "bez šećera" },
      { article: { name: "Pljeskavica" } },
    ],
  });
  // Each station sees its own lines only.
  const names = async (station: number) =>
    (await tableOrder(boardOf(`?printer=${station}`)))?.orderedFiscalAccountArticles.map(
      (line) => line.article.name,
    );
  expect(await names(2)).toEqual(["Espresso"]);
  expect(await names(1)).toEqual(["Pljeskavica"]);
});

// Follows one account through two batches: the first becomes ready station by station, the second
// by a direct status change. After each step the account's batches are read again, since
// setKitchenStatus has to write both the kitchen order and its batch.
test("the order is ready once every station is done: the guest screen and the table's batch follow", async () => {
  const accountId = await openTable();
  const order = (await tableOrder(boardOf()))!;
  const ready = (station: number) =>
    call("PATCH", `/kitchen/orders/${order.id}/mark-printer-ready`, { printerId: station, undo: false });
  const guestStatus = async () =>
    ((await call("GET", "/customer-display/active-orders")).json as unknown as KitchenOrder[]).find(
      (ticket) => ticket.id === order.id,
    )?.kitchenStatus;

  // Station 2 alone is not enough: the order went to 1 and 2, so its status stays 0 until station
  // 1 reports too.
  await ready(2);
  expect(await guestStatus()).toBe(0);
  expect((await openAccount(accountId))?.fiscalAccountOrders).toMatchObject([{ kitchenStatus: 0 }]);
  await ready(1);
  expect(await guestStatus()).toBe(2);
  expect((await openAccount(accountId))?.fiscalAccountOrders).toMatchObject([{ kitchenStatus: 2 }]);

  // A continued order is one more kitchen order; "Spremno" without a station makes it ready at once.
  await call("PUT", `/fiscal_accounts/${accountId}`, {
    id: accountId,
    status: 4,
    orderType: 1,
    fiscalAccountArticles: [PLJESKAVICA],
  });
  // The first order is still on the board, as ready (2) is below served (3). The table therefore
  // has two orders, and the last one is the new batch.
  const next = (await boardOf()).filter((each) => each.tableName === "Sto 5").at(-1)!;
  expect(next.id).not.toBe(order.id);
  expect((await openAccount(accountId))?.fiscalAccountOrders).toMatchObject([
    { kitchenStatus: 2 },
    { kitchenStatus: 0 },
  ]);
  // This route sets the status without touching the list of finished stations.
  await call("PATCH", `/kitchen/orders/${next.id}/status`, { kitchenStatus: 2 });
  expect((await openAccount(accountId))?.fiscalAccountOrders).toMatchObject([
    { kitchenStatus: 2 },
    { kitchenStatus: 2 },
  ]);
});

// The line id comes from the board and is enough to find the line again, without naming its order.
test("a line marked ready at the station is the batch's own line", async () => {
  await openTable();
  const order = (await tableOrder(boardOf()))!;
  const [line] = order.orderedFiscalAccountArticles;
  expect((await call("PATCH", `/kitchen/ordered-articles/${line.id}/ready`, { ready: true })).status).toBe(
    200,
  );
  // Reads the board afresh, so the flag must have been stored and not merely echoed in the PATCH
  // answer.
  expect((await tableOrder(boardOf()))?.orderedFiscalAccountArticles[0]).toMatchObject({
    kitchenReady: true,
  });
});
