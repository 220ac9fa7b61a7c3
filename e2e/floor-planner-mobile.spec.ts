/*
 * Checks how the floor plan adapts to narrow screens, from zoom and scroll buttons to the sidebar
 * drawer and the list of cards. The file starts from a viewport 390 px wide, and the first test
 * widens it before opening the planner. Company settings and the list option also have to be set
 * before or while the planner opens, since the tests look at the result right after.
 */
import { expect, test } from "./helpers/fixtures";
import { openPlanner } from "./helpers/floor_plan";
import { edgesOf, pageSpill } from "./helpers/boxes";
import { setRestaurantCompany } from "./helpers/companies";

// The floor plan on a phone: the drawer, the list of tables instead of the plan, and the scroll buttons.
test.use({ viewport: { width: 390, height: 600 } });

test("the narrow plan is zoomed by 0.8, scrolls by 250 px a press and keeps its sidebar in a drawer", async ({
  page,
  mock,
}) => {
  // A tablet: the seed plan fits its width at 0.8.
  await page.setViewportSize({ width: 768, height: 600 });
  await openPlanner(page, mock);
  const box = page.locator(".scrolable-parent");
  await expect(box.locator(".canvas--for-mobile")).toBeVisible();
  await expect(page.getByTestId("mobile-plan-block")).toHaveCSS("zoom", "0.8");
  await expect(page.getByTestId("planner-sidebar")).toBeHidden();

  await page.getByRole("button", { name: "Scroll Right" }).click();
  // Polled because the position may still be moving when the click returns. One press to the right
  // gives 250, and the later press to the left brings it back to 0.
  await expect.poll(() => box.evaluate((element) => element.scrollLeft)).toBe(250);
  await page.getByRole("button", { name: "Scroll Down" }).click();
  await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(250);
  await page.getByRole("button", { name: "Scroll Left" }).click();
  await expect.poll(() => box.evaluate((element) => element.scrollLeft)).toBe(0);

  await page.getByTestId("open-mobile-sidebar").click();
  const drawer = page.getByTestId("planner-sidebar");
  await expect(drawer).toBeVisible();
  await drawer.getByRole("button", { name: "Bašta" }).click();
  await expect(drawer).toBeHidden();
  // Choosing a plan in the drawer also saves it: plan 2 gets a PUT that makes it the default.
  const [chosen] = await mock.requests({ path: "/api/restaurant_plans/2", method: "PUT" });
  expect(chosen.body).toEqual({ isDefault: true });
});

test("on a phone the plan is zoomed down until every table stands inside the screen", async ({
  page,
  mock,
}) => {
  await openPlanner(page, mock);
  await expect(page.locator(".canvas--for-mobile")).toBeVisible();
  const zoom = Number(
    await page.getByTestId("mobile-plan-block").evaluate((block) => getComputedStyle(block).zoom),
  );
  // The zoom must have dropped below the 0.8 that suits the tablet, but not under 0.5.
  expect(zoom).toBeLessThan(0.8);
  expect(zoom).toBeGreaterThanOrEqual(0.5);
  const labels = page.getByTestId("table-label");
  // Waits for one label first, because all() doesn't wait and would give an empty list, and so a
  // loop without checks, on a plan not yet drawn.
  await expect(labels.filter({ hasText: "Terasa" })).toBeVisible();
  for (const label of await labels.all())
    expect((await edgesOf(label)).right, await label.innerText()).toBeLessThanOrEqual(390);
  expect(await pageSpill(page)).toBe(0);
});

test("the company's zoom and step are used where set", async ({ page, mock }) => {
  // Both values differ from those seen without settings, 0.8 and 250, so a pass can't come from
  // the defaults.
  await setRestaurantCompany(mock, { mobileZoom: 0.5, mobileScrollStep: 100 });
  await openPlanner(page, mock);
  await expect(page.getByTestId("mobile-plan-block")).toHaveCSS("zoom", "0.5");
  await page.getByRole("button", { name: "Scroll Right" }).click();
  await expect
    .poll(() => page.locator(".scrolable-parent").evaluate((element) => element.scrollLeft))
    .toBe(100);
});

test("with the list option the tables are cards and there is neither canvas nor scroll buttons", async ({
  page,
  mock,
}) => {
  await openPlanner(page, mock, undefined, { showListOfTablesOnMobile: "true" });
  await expect(page.locator("canvas")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Scroll Up" })).toHaveCount(0);
  await page
    .getByTestId("table-card")
    .filter({ hasText: /^Sto5$/ })
    .click();
  await expect(page.getByText("Sto je slobodan")).toBeVisible();
});
