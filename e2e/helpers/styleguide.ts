import type { Page } from "@playwright/test";
import type { ColorModeName } from "./contrast";
import { expect } from "./fixtures";

/** Scrolls a gallery section's title bar into view, so that its body (fetched on sight) is drawn. */
export async function showSection(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).scrollIntoViewIfNeeded();
}

/** Opens the gallery in a colour mode: the gallery has no switch of its own, it takes the stored one on load. */
export async function openGalleryIn(page: Page, mode: ColorModeName): Promise<void> {
  await page.goto("/styleguide");
  await page.evaluate((value) => localStorage.setItem("mui-mode", value), mode);
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", mode);
}
