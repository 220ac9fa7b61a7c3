import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/**
 * Opens a page that no navigation entry leads to. The first load of the signed-in user sends the app to
 * its start page, so the path is entered afterwards through the browser history, as a link would.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  const loggedUser = page.waitForResponse((response) => response.url().endsWith("/api/logged-user"));
  await page.goto("/article");
  await loggedUser;
  await expect(page).not.toHaveURL(/\/article$/);
  await page.evaluate((target) => {
    window.history.pushState({}, "", target);
    window.dispatchEvent(new PopStateEvent("popstate", { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[/?]/g, "\\$&")}$`));
}
