import type { Page } from "@playwright/test";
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

/** The server as a central hub (where the shop may fiscalize only with `fiscalizableOnHub`). */
export async function setCentralHub(mock: MockApi): Promise<void> {
  const [config] = await mock.table("system_config");
  await mock.setTable("system_config", [{ ...config, isCentralHub: true }]);
}
