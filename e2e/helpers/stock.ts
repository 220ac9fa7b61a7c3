import { expect, type Locator, type Page } from "@playwright/test";
import type { LoggedRequest } from "../../mock-api/framework/state.ts";
import type { MockApi } from "./mock_api";

/** The input of a form field by its field name. */
export const fieldInput = (scope: Page | Locator, field: string) =>
  scope.locator(`[data-field="${field}"]`).locator("input, textarea").first();

/** The open line drawer. */
export const drawer = (page: Page) => page.locator(".MuiDrawer-paper");

/** Chooses an article in a drawer's article select by typing its name. */
export async function chooseArticle(page: Page, name: string): Promise<void> {
  const select = drawer(page).locator('[data-field="article"]').getByRole("combobox");
  await select.fill(name);
  await page.getByRole("option", { name, exact: true }).click();
}

/** The toast at the bottom right with this text. */
export const toast = (page: Page, text: string | RegExp) => page.getByRole("alert").filter({ hasText: text });

/** The logged requests of a method and path (path without query). */
export async function sent(mock: MockApi, method: string, path: string): Promise<LoggedRequest[]> {
  return mock.requests({ method, path });
}

/** Waits until the mock has seen `count` requests of a method and path, and gives them. */
export async function awaitSent(mock: MockApi, method: string, path: string, count = 1) {
  await expect.poll(async () => (await sent(mock, method, path)).length).toBe(count);
  return sent(mock, method, path);
}
