import { expect, type Page } from "@playwright/test";
import { openPlanner, openTableAt } from "./floor_plan";
import type { MockApi } from "./mock_api";

/** The demo waiter (PIN "3333"), who holds tables 1 and 2 of the seed plan. */
const WAITER_ID = 3;

/** Gives the demo waiter exactly these permission codes. */
export async function grantWaiter(mock: MockApi, permisions: readonly string[]): Promise<void> {
  const users = await mock.table("users");
  await mock.setTable(
    "users",
    users.map((user) => (user.id === WAITER_ID ? { ...user, permisions } : user)),
  );
}

/** Opens table 2's whole account (560,00) on the order screen, the waiter holding the given codes. */
export async function openWholeAccount(
  page: Page,
  mock: MockApi,
  permisions: readonly string[] = ["CHANGE_TABLE", "EMPTY_TABLE"],
): Promise<void> {
  await grantWaiter(mock, permisions);
  await openPlanner(page, mock);
  await openTableAt(page, "t2");
  await page.getByRole("button", { name: "Ceo račun" }).click();
}

/** Opens free table 5 and rings up two lines (400,00). */
export async function ringUpAtFreeTable(page: Page, mock: MockApi): Promise<void> {
  await openPlanner(page, mock);
  await openTableAt(page, "t5");
  await expect(page.getByText("Sto je slobodan")).toBeVisible();
  await page.getByRole("button", { name: "160,00 Kisela voda" }).click();
  await page.getByRole("button", { name: "240,00 Sok od pomorandže" }).click();
  await expect(page.getByTestId("order-total")).toHaveText("Ukupno: 400,00");
}

/** The open account of a seed table (the seed's rows get new ids when inserted). */
export async function accountPath(mock: MockApi, tableId: string): Promise<string> {
  const accounts = await mock.table("fiscal_accounts");
  return `/api/fiscal_accounts/${String(accounts.find((account) => account.tableId === tableId)?.id)}`;
}

/** The PUTs of table 2's account. */
export const accountPuts = async (mock: MockApi) =>
  mock.requests({ path: await accountPath(mock, "t2"), method: "PUT" });

export const accountPosts = (mock: MockApi) =>
  mock.requests({ path: "/api/fiscal_accounts", method: "POST" });

export const paymentDialog = (page: Page) => page.getByRole("dialog", { name: "Način plaćanja" });

export const ORDER_BUTTON = { name: "Naruči" } as const;
