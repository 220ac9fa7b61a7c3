// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import auth from "./auth.ts";
import fiscalAccountOrders from "./fiscal_account_orders.ts";
import fiscalAccounts from "./fiscal_accounts.ts";
import { FISCAL_ACCOUNTS } from "./fiscal_accounts.seed.ts";
import { DEMO_PINS } from "./users.seed.ts";

let served: ServedMock;
let token: string;

beforeAll(async () => {
  served = await serveMock([auth, fiscalAccounts, fiscalAccountOrders]);
  const answer = await fetch(`${served.base}/api/authentication_token_by_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json", "x-mock-session": "receipts" },
    body: JSON.stringify({ password: DEMO_PINS.shopAdmin, userId: null }),
  });
  token = ((await answer.json()) as { token: string }).token;
});

afterAll(() => served.close());

async function get<T>(path: string): Promise<T> {
  const answer = await fetch(`${served.base}/api${path}`, {
    headers: { Authorization: `Bearer ${token}`, "x-mock-session": "receipts" },
  });
  return (await answer.json()) as T;
}

const seedTotal = (select: (receipt: (typeof FISCAL_ACCOUNTS)[number]) => boolean) =>
  FISCAL_ACCOUNTS.filter(select).reduce((sum, receipt) => sum + receipt.totalValue, 0);

// The list's footer shows these totals, so they must follow the list's own filters.
test.each([
  ["", seedTotal(() => true)],
  ["&customer=1", seedTotal((receipt) => receipt.customer?.id === 1)],
  ["&date[after]=16.12.2026", 0],
  ["&csdResponse.invoiceNumber=-00", seedTotal((receipt) => receipt.id < 10)],
])("the totals of ?payed=1%s are those of the listed receipts", async (filters, expected) => {
  const listed = await get<{ totalValue: number }[]>(`/fiscal_accounts?pagination=false${filters}`);
  const values = await get<{ totalValue: number }>(`/fiscal_account_values?payed=1${filters}`);
  expect(values.totalValue).toBeCloseTo(expected);
  expect(values.totalValue).toBeCloseTo(listed.reduce((sum, receipt) => sum + receipt.totalValue, 0));
});

/** The headers of a session of its own, signed in with `pin`. */
async function ownSession(name: string, pin: string): Promise<Record<string, string>> {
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
  const remove = () => fetch(`${served.base}/api/fiscal_accounts/3`, { method: "DELETE", headers });
  expect((await remove()).status).toBe(204);
  expect((await remove()).status).toBe(404);
});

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
  expect((await post()).status).toBe(406);
  const batches = (await (
    await fetch(`${served.base}/api/fiscal_account_orders?fiscalAccount=900`, { headers })
  ).json()) as { id: number; orderedFiscalAccount: unknown }[];
  expect(batches.find((batch) => batch.id === 1)?.orderedFiscalAccount).toBe(`/api/fiscal_accounts/${id}`);
});

test("a table order's saves are its batches: the first with the account, each continuation one more", async () => {
  const headers = await ownSession("table-batches", DEMO_PINS.waiter);
  const send = (method: string, path: string, body: unknown) =>
    fetch(`${served.base}/api${path}`, { method, headers, body: JSON.stringify(body) });
  const line = (article: number, quantity: string, price: number) => ({
    article: `/api/articles/${article}`,
    quantity,
    price,
  });
  const created = await send("POST", "/fiscal_accounts", {
    status: 4,
    tableId: "t9",
    orderType: 2,
    fiscalAccountArticles: [line(1, "2.00", 150)],
  });
  const { id } = (await created.json()) as { id: number };
  const continued = await send("PUT", `/fiscal_accounts/${id}`, {
    id,
    status: 4,
    orderType: 1,
    fiscalAccountArticles: [line(1, "1.00", 150)],
  });
  const account = (await continued.json()) as { totalValue: number; fiscalAccountArticles: unknown[] };
  expect(account.fiscalAccountArticles).toHaveLength(2);
  expect(account.totalValue).toBe(450);

  const batches = (await (
    await fetch(`${served.base}/api/fiscal_account_orders?fiscalAccount=${id}`, { headers })
  ).json()) as { name: string; orderedFiscalAccountArticles: { quantity: string; price: string }[] }[];
  expect(batches.map((batch) => batch.name)).toEqual(["Porudžbina 1", "Porudžbina 2"]);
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
  const after = (await (
    await fetch(`${served.base}/api/fiscal_account_orders?fiscalAccount=${id}`, { headers })
  ).json()) as unknown[];
  expect(after).toHaveLength(2);
});
