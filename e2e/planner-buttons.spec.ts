import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { startSignedIn } from "./helpers/start_signed_in";

// The planner's sidebar entries and action buttons as the component gallery shows them.
const sample = (page: Page) => page.getByTestId("planner-buttons-sample");
const entry = (page: Page, text: string) =>
  sample(page).getByRole("button", { name: new RegExp(`^${text}`) });

test.beforeEach(async ({ page, mock }) => {
  await startSignedIn(page, mock);
});

test("sidebar entries take their variant's colours over the menu style and slide the icon on hover", async ({
  page,
  consoleErrors,
}) => {
  await page.goto("/styleguide");
  await expect(entry(page, "Nova lokacija")).toHaveCSS("background-color", "rgb(211, 84, 0)");
  await expect(entry(page, "Sala")).toHaveCSS("background-color", "rgb(114, 47, 55)");
  await expect(entry(page, "Bašta")).toHaveCSS("background-color", "rgb(248, 248, 248)");
  await expect(entry(page, "Sala")).toContainText("Lokacija");

  const icon = entry(page, "QR").getByTestId("menu-sidebar-icon");
  await expect(icon).toHaveAttribute("data-icon", "IconQrCode");
  await expect(icon).toHaveCSS("right", "16px");
  await entry(page, "QR").hover();
  await expect(icon).toHaveCSS("right", "8px");
  // An entry without an icon name points right in the brand colour.
  const arrow = entry(page, "Bašta").getByTestId("menu-sidebar-icon");
  await expect(arrow).toHaveAttribute("data-icon", "IconChevronLeft");
  await expect(arrow).toHaveCSS("color", "rgb(114, 47, 55)");
  expect(consoleErrors).toEqual([]);
});

test("an action button loads its icon as its own file and lights its circle on hover", async ({ page }) => {
  const iconFile = page.waitForResponse((response) => /\/IconPrint-[^/]*\.js$/.test(response.url()));
  await page.goto("/styleguide");
  await iconFile;
  const button = sample(page).getByRole("button", { name: "Štampaj" });
  const circle = button.locator(".actionButton__circle");
  await expect(circle).toHaveCSS("background-color", "rgb(239, 239, 239)");
  await button.hover();
  await expect(circle).toHaveCSS("background-color", "rgb(212, 168, 75)");
  await expect(sample(page).getByRole("separator")).toHaveCount(2);
});
