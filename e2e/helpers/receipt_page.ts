import type { Page } from "@playwright/test";
import { setShopCompany } from "./companies";
import { expect } from "./fixtures";
import type { MockApi } from "./mock_api";
import { startSignedIn } from "./start_signed_in";
import { wheelUntilShown } from "./wheel_until_shown";

/**
 * Signed in as the shop's admin on the receipt page (of `path`, such as "/fiscal-account/0/advance"), with
 * these local-storage entries (such as a colour mode) from the first load.
 */
export async function openReceiptPage(
  page: Page,
  mock: MockApi,
  flags: Record<string, unknown> = {},
  path = "/fiscal-account",
  storage: Record<string, string> = {},
): Promise<void> {
  await setShopCompany(mock, flags);
  await startSignedIn(page, mock, undefined, storage);
  const loggedUser = page.waitForResponse((response) => response.url().endsWith("/api/logged-user"));
  await page.goto(path);
  await loggedUser;
  await expect(articleSearch(page)).toBeVisible();
}

export function articleSearch(page: Page) {
  return page.getByRole("combobox", { name: "Artikal" });
}

/** The receipt's line rows that the table draws: those in view and a margin around them. */
export function lineRows(page: Page) {
  return page.locator(".scroll-el tbody tr[data-line-id]");
}

/** Wheels the lines area as a user would, towards the end (or the start), until the line of `name` is drawn. */
export async function scrollToLine(page: Page, name: string, towards: "end" | "start" = "end") {
  const line = lineRows(page).filter({ hasText: name });
  await wheelUntilShown(page, line, {
    area: page.locator(".scroll-el"),
    step: towards === "end" ? 10_000 : -10_000,
  });
  return line;
}

export function lineInput(page: Page, row: number, heading: string) {
  return lineRows(page).nth(row).getByRole("textbox", { name: heading });
}

/** Types a text into the article search and picks the option of `name`. */
export async function chooseArticle(page: Page, text: string, name: string): Promise<void> {
  const search = articleSearch(page);
  await search.fill(text);
  await page.getByRole("option", { name, exact: true }).click();
}

/** The receipt's total as the page's footer writes it ("1.010,00"). */
export function receiptTotal(page: Page) {
  return page.getByTestId("fa-total");
}
