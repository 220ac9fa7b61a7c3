/*
 * Checks the styling of the gallery's sidebar entries and action buttons in a real browser,
 * through computed colours, offsets and icon markup. The hook signs in before each test, then the
 * test opens the styleguide and calls showSection for the section it needs. The locator helpers
 * take the page and look the element up afresh on each use, so they hold no state between steps.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { startSignedIn } from "./helpers/start_signed_in";
import { showSection } from "./helpers/styleguide";

// The planner's sidebar entries and action buttons as the component gallery shows them.
const sidebar = (page: Page) => page.getByTestId("button-box-sidebar");
/**
 * The text is matched as a prefix because an entry's accessible name may go on after it, for
 * example with an extra label. It goes into the pattern unescaped, so regex characters in it would
 * act as pattern syntax.
 */
const entry = (page: Page, text: string) =>
  sidebar(page).getByRole("button", { name: new RegExp(`^${text}`) });
const actionButtons = (page: Page) => page.getByTestId("action-buttons");

test.beforeEach(async ({ page, mock }) => {
  await startSignedIn(page, mock);
});

test("sidebar entries take their variant's colours over the menu style and slide the icon on hover", async ({
  page,
  consoleErrors,
}) => {
  await page.goto("/styleguide");
  await showSection(page, "destination_buttons");
  await expect(entry(page, "Menu Sidebar Accent")).toHaveCSS("background-color", "rgb(200, 80, 0)");
  await expect(entry(page, "Menu Sidebar Primary")).toHaveCSS("background-color", "rgb(114, 47, 55)");
  await expect(entry(page, "Menu Sidebar Button")).toHaveCSS("background-color", "rgb(248, 248, 248)");
  await expect(entry(page, "Menu Sidebar Accent")).toContainText("Labela");

  const icon = entry(page, "Menu Sidebar Accent").getByTestId("menu-sidebar-icon");
  await expect(icon).toHaveAttribute("data-icon", "IconEdit");
  await expect(icon).toHaveCSS("right", "16px");
  await entry(page, "Menu Sidebar Accent").hover();
  // The offset shrinks from 16px to 8px on hover. toHaveCSS retries, so a running transition has
  // time to reach its end value.
  await expect(icon).toHaveCSS("right", "8px");
  // An entry without an icon name points right in the brand colour.
  const arrow = entry(page, "Menu Sidebar Button").getByTestId("menu-sidebar-icon");
  await expect(arrow).toHaveAttribute("data-icon", "IconChevronLeft");
  await expect(arrow).toHaveCSS("color", "rgb(114, 47, 55)");
  expect(consoleErrors).toEqual([]);
});

test("an action button draws the icon it names in a circle that lights on hover", async ({ page }) => {
  await page.goto("/styleguide");
  await showSection(page, "destination_buttons");
  const button = actionButtons(page).getByRole("button", { name: "Action Button", exact: true });
  const circle = button.locator(".actionButton__circle");
  await expect(circle.locator("svg")).toBeVisible();
  // The same drawing as IconPrint in the gallery's icon grid.
  await showSection(page, "destination_monocolor");
  const printTile = page.getByTestId("icon-tile").filter({ hasText: /^IconPrint$/ });
  await expect(printTile.locator("svg")).toBeVisible();
  // Reduces an icon to the outline data of its paths, so size and colour play no part in the
  // comparison. evaluateAll does not wait for elements, which is why both svgs are first expected
  // to be visible; otherwise two empty lists could compare as equal.
  const drawing = (svg: Locator) =>
    svg.locator("path").evaluateAll((paths) => paths.map((path) => path.getAttribute("d")));
  expect(await drawing(circle.locator("svg"))).toEqual(await drawing(printTile.locator("svg")));
  await expect(circle).toHaveCSS("background-color", "rgb(239, 239, 239)");
  await button.hover();
  await expect(circle).toHaveCSS("background-color", "rgb(212, 168, 75)");
  await expect(actionButtons(page).getByRole("separator")).toHaveCount(2);
});
