// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import auth from "./auth.ts";
import fiscalAccounts from "./fiscal_accounts.ts";
import { FISCAL_ACCOUNTS } from "./fiscal_accounts.seed.ts";
import { DEMO_PINS } from "./users.seed.ts";

let served: ServedMock;
let token: string;

beforeAll(async () => {
  served = await serveMock([auth, fiscalAccounts]);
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

test("a held receipt is deleted once: 204, then 404", async () => {
  const session = { "Content-Type": "application/json", "x-mock-session": "receipts-delete" };
  const signIn = await fetch(`${served.base}/api/authentication_token_by_password`, {
    method: "POST",
    headers: session,
    body: JSON.stringify({ password: DEMO_PINS.shopAdmin, userId: null }),
  });
  const { token: own } = (await signIn.json()) as { token: string };
  const remove = () =>
    fetch(`${served.base}/api/fiscal_accounts/3`, {
      method: "DELETE",
      headers: { ...session, Authorization: `Bearer ${own}` },
    });
  expect((await remove()).status).toBe(204);
  expect((await remove()).status).toBe(404);
});
