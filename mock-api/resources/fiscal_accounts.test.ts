// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import articles from "./articles.ts";
import auth from "./auth.ts";
import fiscalAccountOrders from "./fiscal_account_orders.ts";
import fiscalAccounts from "./fiscal_accounts.ts";
import { FISCAL_ACCOUNTS } from "./fiscal_accounts.seed.ts";
import { DEMO_PINS } from "./users.seed.ts";

/**
 * This server and token are shared by the tests that only read; tests that write sign in under a
 * session name of their own through ownSession.
 */
let served: ServedMock;
let token: string;

beforeAll(async () => {
  served = await serveMock([auth, articles, fiscalAccounts, fiscalAccountOrders]);
  // The sign-in names the session "receipts", and get repeats that name along with the token it
  // returned.
  const answer = await fetch(`${served.base}/api/authentication_token_by_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "x-mock-session": "receipts" },
    body: JSON.stringify({ password: DEMO_PINS.shopAdmin, userId: null }),
  });
  token = ((await answer.json()) as { token: string }).token;
});

afterAll(() => served.close());

/**
 * The status isn't checked, so an error body would be returned as if it were T and show up only in
 * the caller's expectations.
 */
async function get<T>(path: string): Promise<T> {
  const answer = await fetch(`${served.base}/api${path}`, {
    headers: { Authorization: `Bearer ${token}`, "x-mock-session": "receipts" },
  });
  return (await answer.json()) as T;
}

/**
 * Adds up the seed directly, which gives an expected total that doesn't depend on the server's
 * filters.
 */
const seedTotal = (select: (receipt: (typeof FISCAL_ACCOUNTS)[number]) => boolean) =>
  FISCAL_ACCOUNTS.filter(select).reduce((sum, receipt) => sum + receipt.totalValue, 0);

// The list's footer shows these totals, so they must follow the list's own filters.
test.each([
  ["", seedTotal(() => true)],
  ["&customer=1", seedTotal((receipt) => receipt.customer?.id === 1)],
  ["&date[after]=16.12.2026", 0],
  ["&csdResponse.invoiceNumber=-00", seedTotal((receipt) => receipt.id < 10)],
])("the totals of ?payed=1%s are those of the listed receipts", async (filters, expected) => {
  // The list is asked without payed=1, yet selects the same rows, because every seeded receipt has
  // the paid status 2. The "-00" filter fits ids below 10, as the number is padded to three
  // digits: -009 matches and -010 doesn't. The date filter starts after the seed's single day,
  // hence 0.
  const listed = await get<{ totalValue: number }[]>(`/fiscal_accounts?pagination=false${filters}`);
  const values = await get<{ totalValue: number }>(`/fiscal_account_values?payed=1${filters}`);
  // Both comparisons are needed: a filter ignored by the list and the totals alike would still
  // make them agree with each other, but not with the seed.
  expect(values.totalValue).toBeCloseTo(expected);
  expect(values.totalValue).toBeCloseTo(listed.reduce((sum, receipt) => sum + receipt.totalValue, 0));
});

/** The headers of a session of its own, signed in with `pin`. */
async function ownSession(name: string, pin: string): Promise<Record<string, string>> {
  // The same session header goes with the sign-in and with every later request, so the token is
  // used in the session that issued it.
  const session = { "Content-Type": "application/json", "x-mock-session": name };
  const signIn = await fetch(`${served.base}/api/authentication_token_by_password`, {
    method: "POST",
    headers: session,
    body: JSON.stringify({ password: pin, userId: null }),
  });
  const { token: own } = (await signIn.json()) as { token: string };
  return { ...session, Authorization: `Bearer ${own}` };
}

test("a held receipt is deleted once: 204, then 404", async () => {
  const headers = await ownSession("receipts-delete", DEMO_PINS.shopAdmin);
  // A function and not a stored promise, so that calling it twice sends two requests.
  const remove = () => fetch(`${served.base}/api/fiscal_accounts/3`, { method: "DELETE", headers });
  expect((await remove()).status).toBe(204);
  expect((await remove()).status).toBe(404);
});

// Batch 1 comes from the seed, where it belongs to account 900 and its orderedFiscalAccount is
// null, the state in which it can still be finished.
test("a batch finished on its own becomes one new account, once; the batch then points at it", async () => {
  const headers = await ownSession("receipts-batch", DEMO_PINS.waiter);
  const post = () =>
    fetch(`${served.base}/api/fiscal_accounts`, {
      method: "POST",
      headers,
      body: JSON.stringify({ status: 2, fiscalAccountOrderId: 1, fiscalAccountArticles: [] }),
    });
  const first = await post();
  expect(first.status).toBe(201);
  const { id } = (await first.json()) as { id: number };
  // The first post has filled orderedFiscalAccount, so the same body is now refused before
  // anything is inserted.
  expect((await post()).status).toBe(406);
  // The batch is still found under account 900: finishing it sets orderedFiscalAccount and leaves
  // its fiscalAccount alone.
  const batches = (await (
    await fetch(`${served.base}/api/fiscal_account_orders?fiscalAccount=900`, { headers })
  ).json()) as { id: number; orderedFiscalAccount: unknown }[];
  expect(batches.find((batch) => batch.id === 1)?.orderedFiscalAccount).toBe(`/api/fiscal_accounts/${id}`);
});

test("a table order's saves are its batches: the first with the account, each continuation one more", async () => {
  const headers = await ownSession("table-batches", DEMO_PINS.waiter);
  const send = (method: string, path: string, body: unknown) =>
    fetch(`${served.base}/api${path}`, { method, headers, body: JSON.stringify(body) });
  // Quantities are sent as strings and prices as numbers; the totals and differences expected
  // below have to cope with both.
  const line = (article: number, quantity: string, price: number) => ({
    article: `/api/articles/${article}`,
    quantity,
    price,
  });
  // A new table order is recorded as its own first batch, which is "Porudžbina 1" below.
  const created = await send("POST", "/fiscal_accounts", {
    status: 4,
    tableId: "t9",
    orderType: 2,
    fiscalAccountArticles: [line(1, "2.00", 150)],
  });
  const { id } = (await created.json()) as { id: number };
  // Order type 1 makes this save a continuation, so the body carries just the new lines and they
  // are added to those already on the account.
  const continued = await send("PUT", `/fiscal_accounts/${id}`, {
    id,
    status: 4,
    orderType: 1,
    fiscalAccountArticles: [line(1, "1.00", 150)],
  });
  const account = (await continued.json()) as { totalValue: number; fiscalAccountArticles: unknown[] };
  expect(account.fiscalAccountArticles).toHaveLength(2);
  // Two espressos and one more at 150 give 300 + 150 = 450, which shows that the total covers the
  // old line as well as the new one.
  expect(account.totalValue).toBe(450);

  const batches = (await (
    await fetch(`${served.base}/api/fiscal_account_orders?fiscalAccount=${id}`, { headers })
  ).json()) as { name: string; orderedFiscalAccountArticles: { quantity: string; price: string }[] }[];
  expect(batches.map((batch) => batch.name)).toEqual(["Porudžbina 1", "Porudžbina 2"]);
  // Each batch keeps the quantity of its own save; the account's three espressos are never merged
  // into either of them.
  expect(batches.map((batch) => batch.orderedFiscalAccountArticles.map((each) => each.quantity))).toEqual([
    ["2.00"],
    ["1.00"],
  ]);

  // A whole-account save replaces the lines and adds no batch.
  await send("PUT", `/fiscal_accounts/${id}`, {
    id,
    status: 4,
    orderType: 2,
    fiscalAccountArticles: [line(1, "3.00", 150)],
  });
  // The account held 2.00 and 1.00 espressos on two lines and was sent a single line of 3.00. The
  // quantity per article hasn't changed, so there is nothing to record as a batch.
  const after = (await (
    await fetch(`${served.base}/api/fiscal_account_orders?fiscalAccount=${id}`, { headers })
  ).json()) as unknown[];
  expect(after).toHaveLength(2);

  // One that adds an article and takes one espresso back is a batch of just that change.
  await send("PUT", `/fiscal_accounts/${id}`, {
    id,
    status: 4,
    orderType: 2,
    fiscalAccountArticles: [line(1, "2.00", 150), line(8, "1.00", 690)],
  });
  const changed = (await (
    await fetch(`${served.base}/api/fiscal_account_orders?fiscalAccount=${id}`, { headers })
  ).json()) as { orderedFiscalAccountArticles: { article: { id: number }; quantity: string }[] }[];
  expect(changed).toHaveLength(3);
  // Compared with the 3.00 espressos held before, the 2.00 sent give -1.00, and article 8 goes
  // from none to 1.00. The unchanged part of the order doesn't appear.
  expect(changed[2].orderedFiscalAccountArticles).toMatchObject([
    { article: { id: 1 }, quantity: "-1.00" },
    { article: { id: 8 }, quantity: "1.00" },
  ]);
});

test("the open accounts list a new table order as its record reads: the waiter from the sign-in, the articles nested", async () => {
  const headers = await ownSession("table-list", DEMO_PINS.waiter);
  // The body names no user, so the user and full name expected below can only come from the
  // sign-in.
  await fetch(`${served.base}/api/fiscal_accounts`, {
    method: "POST",
    headers,
    body: JSON.stringify({
      status: 4,
      tableId: "t5",
      orderType: 2,
      fiscalAccountArticles: [{ article: "/api/articles/1", quantity: "2.00", price: "150.00" }],
    }),
  });
  const open = (await (
    await fetch(`${served.base}/api/fiscal_accounts?status=4&itemsPerPage=200`, { headers })
  ).json()) as Record<string, unknown>[];
  // The account is found by its table because its id isn't known here: the answer to the post
  // isn't read.
  const account = open.find((row) => row.tableId === "t5");
  expect(account).toMatchObject({
    user: "/api/users/3",
    userFullName: "Vuk Konobar",
    fiscalAccountArticles: [{ article: { id: 1, name: "Espresso" }, quantity: "2.00" }],
  });
  // The list and the single record are built by the same view, so their lines must be equal in
  // full, ids and nested articles included.
  const read = await fetch(`${served.base}/api/fiscal_accounts/${String(account?.id)}`, { headers });
  expect(((await read.json()) as Record<string, unknown>).fiscalAccountArticles).toEqual(
    account?.fiscalAccountArticles,
  );
});

test("each company sees its own receipts and table orders, paid receipts alone in the receipts list", async () => {
  const waiter = await ownSession("companies", DEMO_PINS.waiter);
  await fetch(`${served.base}/api/fiscal_accounts`, {
    method: "POST",
    headers: waiter,
    body: JSON.stringify({ status: 4, tableId: "t1", orderType: 2, fiscalAccountArticles: [] }),
  });
  // Both callers use the session "companies", so the shop's zero below comes from the company
  // filter and not from looking at separate data.
  const shop = await ownSession("companies", DEMO_PINS.shopAdmin);
  const count = async (headers: Record<string, string>, query: string) =>
    (
      (await (
        await fetch(`${served.base}/api/fiscal_accounts?pagination=false${query}`, { headers })
      ).json()) as unknown[]
    ).length;
  // The same open order is counted from both sides: hidden from the shop, visible to the waiter
  // whose company made it.
  expect(await count(shop, "&status=4")).toBe(0);
  expect(await count(waiter, "&status=4")).toBe(1);
  // An open table order has status 4, which isn't among the paid statuses 2 and 3, so payed=1
  // drops it even for its own company.
  expect(await count(waiter, "&payed=1")).toBe(0);
  // The seeded receipts belong to the shop's company and are all paid, so the full 23 are
  // expected.
  expect(await count(shop, "&payed=1")).toBe(FISCAL_ACCOUNTS.length);
});
