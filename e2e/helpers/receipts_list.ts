import type { Page } from "@playwright/test";
import { SHOP_COMPANY_ID } from "../../mock-api/resources/companies.seed";
import { RECEIPTS_DAY } from "../../mock-api/resources/fiscal_accounts.seed";
import { expect } from "./fixtures";
import type { MockApi } from "./mock_api";
import { startSignedIn } from "./start_signed_in";

/** Signed in on the seed receipts' day: the receipts list shows the current day's receipts. */
export async function startOnReceiptsDay(
  page: Page,
  mock: MockApi,
  storage: Record<string, string> = {},
): Promise<void> {
  await page.clock.setFixedTime(new Date(`${RECEIPTS_DAY}T12:00:00`));
  await startSignedIn(page, mock, undefined, storage);
}

/** Loading the signed-in user may send the app to its start page; the header's link leads back to the list. */
export async function openReceiptsList(page: Page): Promise<void> {
  const loggedUser = page.waitForResponse((response) => response.url().endsWith("/api/logged-user"));
  await page.goto("/dashboard");
  await loggedUser;
  await page.getByRole("link", { name: "Izveštaji" }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

/** The receipts list's rows of one receipt, found by its SDC number. */
export const receiptRow = (page: Page, invoiceNumber: string) =>
  page.locator("tbody tr[data-row-id]", { hasText: invoiceNumber });

/** Fields of the shop company (that of the shop admin's PIN), changed before the app loads it. */
export async function setShopCompany(mock: MockApi, fields: Record<string, unknown>): Promise<void> {
  const companies = await mock.table<{ id: number }>("companies");
  await mock.setTable(
    "companies",
    companies.map((company) => (company.id === SHOP_COMPANY_ID ? { ...company, ...fields } : company)),
  );
}

/** The server as a central hub (where the shop may fiscalize only with `fiscalizableOnHub`). */
export async function setCentralHub(mock: MockApi): Promise<void> {
  const [config] = await mock.table("system_config");
  await mock.setTable("system_config", [{ ...config, isCentralHub: true }]);
}
