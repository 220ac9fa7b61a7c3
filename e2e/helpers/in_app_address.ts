import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/**
 * Opens the app and then moves it to `path` the way its own links do, so the start page that loading the user
 * leads to does not replace it.
 */
export async function openInAppAddress(page: Page, path: string): Promise<void> {
  const loggedUser = page.waitForResponse((response) => response.url().endsWith("/api/logged-user"));
  await page.goto("/dashboard");
  await loggedUser;
  await expect(page).toHaveURL(/\/fiscal-account$/);
  // Read at once: a page that sends the user away at once (a refused address) may have left it by the next look.
  const reached = await page.evaluate((address) => {
    window.history.pushState({}, "", address);
    window.dispatchEvent(new PopStateEvent("popstate", { state: {} }));
    return `${window.location.pathname}${window.location.search}`;
  }, path);
  expect(reached).toBe(path);
}
