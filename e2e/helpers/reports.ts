import type { Page } from "@playwright/test";

/** A day as the filters send it: "D.M.YYYY". */
export const queryDay = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;

/** A day as the date picker takes it typed: "dd/MM/yyyy". */
export const typedDay = (date: Date) =>
  `${String(date.getDate()).padStart(2, "0")}/${String(date.getMonth() + 1).padStart(2, "0")}/${date.getFullYear()}`;

/** One field of the open filter panel, found by its label. */
export const panelField = (page: Page, label: string) =>
  page.locator(".MuiFormControl-root", { has: page.locator("label", { hasText: label }) });

/** The texts of the table's footer cells. */
export const footerTexts = (page: Page) => page.locator("tfoot td").allTextContents();
