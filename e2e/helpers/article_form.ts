import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";
import { field } from "./record_form";

/** The input of a field of the article form, by its field name. */
export const articleInput = (page: Page, name: string): Locator =>
  field(page, name).locator("input, textarea").first();

/** Chooses the option `label` of the select inside `scope`, such as a row of the components drawer. */
export async function chooseOption(page: Page, scope: Locator, label: string): Promise<void> {
  await scope.locator(".react-select__control").click();
  await page.locator(".react-select__option", { hasText: label }).first().click();
}

export const saveButton = (page: Page) => page.getByRole("button", { name: "Sačuvaj", exact: true });

/** Opens an entry of the form's "Akcije" menu. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page
    .locator(".subheader")
    .getByRole("button", { name: /akcije/i })
    .click();
  await page.getByRole("menuitem", { name: entry }).click();
}

/** Waits until the edit page has read its record: the title shows its name. */
export async function waitForArticle(page: Page, name: string): Promise<void> {
  await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  await expect(articleInput(page, "name")).toHaveValue(name);
}
