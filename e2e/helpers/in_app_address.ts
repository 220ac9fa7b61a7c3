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
  await page.evaluate((address) => {
    window.history.pushState({}, "", address);
    window.dispatchEvent(new PopStateEvent("popstate", { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`));
}
