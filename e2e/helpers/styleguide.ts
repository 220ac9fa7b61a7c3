import type { Page } from "@playwright/test";

/** Scrolls a gallery section's title bar into view, so that its body (fetched on sight) is drawn. */
export async function showSection(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).scrollIntoViewIfNeeded();
}
