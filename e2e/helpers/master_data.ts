import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../../mock-api/resources/users.seed.ts";
import { expect } from "./fixtures";
import type { MockApi } from "./mock_api";
import { startSignedIn } from "./start_signed_in";

export const bodyRows = (page: Page) => page.locator("tbody tr[data-row-id]");

/** Moves inside the app, as a link of the navigation would: the store keeps what it holds. */
export async function moveTo(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, "", target);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Signed in with `pin` (and any `storage` entries), on the list page `path`. The user's load sends a fresh page
 * to its start page (before the page itself is shown); the list is then reached inside the app.
 */
export async function openListPage(
  page: Page,
  mock: MockApi,
  path: string,
  pin: string = DEMO_PINS.shopAdmin,
  storage: Record<string, string> = {},
): Promise<void> {
  await startSignedIn(page, mock, pin, storage);
  await page.goto(path);
  await expect(page).not.toHaveURL(new RegExp(`${path}$`));
  await mock.clearRequests();
  await moveTo(page, path);
}

/**
 * The GET requests of one path, in the order they were sent. The page requests of a list start with its page;
 * the filter panel's search selects ask the same path for options.
 */
export async function listRequests(mock: MockApi, path: string): Promise<string[]> {
  return (await mock.requests({ path, method: "GET" }))
    .map((entry) => entry.url)
    .filter((url) => !url.includes("search_it="));
}

/** The address as sent, from "/api" on. */
export const sent = (url: string) => url.slice(url.indexOf("/api/"));
