/*
 * Tests the drawer that edits the components of article 2, opened from the menu of its edit page.
 * Before each test the page is opened as the shop admin and the article has loaded; the tests then
 * count on three seeded components. They change rows, save, and compare what the drawer shows with
 * the PUT requests the mock server recorded. Refusals by the server are arranged as one-time
 * faults before the save.
 */
import type { Locator, Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { chooseOption, openMenuEntry, waitForArticle } from "./helpers/article_form";
import { expect, test } from "./helpers/fixtures";
import { openListPage } from "./helpers/master_data";
import { expectRowsClearOfHeading } from "./helpers/table_heading";

const drawerOf = (page: Page) => page.locator(".MuiDrawer-paper");
/**
 * Row locators are looked up afresh at each use, so nth(1) means whichever row is second at that
 * moment, also after a removal or a reopening.
 */
const rowsOf = (drawer: Locator) => drawer.getByTestId("article-component-row");
/**
 * The invalid class sits on the parent of the select's control, hence the step up with "..".
 */
const articleCell = (row: Locator) => row.locator(".react-select__control").locator("..");
const quantityInput = (row: Locator) => row.locator('input[name="quantity"]');
/**
 * Looked up inside the drawer because the edit page behind it has a save button of its own.
 */
const saveIn = (drawer: Locator) => drawer.getByRole("button", { name: "Sačuvaj", exact: true });

/**
 * Waits for the title only. Tests that depend on the rows wait for their count themselves.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await openMenuEntry(page, "Kreiraj sastavnicu");
  const drawer = drawerOf(page);
  await expect(drawer.getByText("Sastavnica", { exact: true })).toBeVisible();
  return drawer;
}

/**
 * The drawer saves through the article's own address, so an empty list here means that no save
 * left the browser.
 */
const puts = async (mock: import("./helpers/mock_api").MockApi) =>
  mock.requests({ path: "/api/articles/2", method: "PUT" });

test.beforeEach(async ({ page, mock }) => {
  await openListPage(page, mock, "/article-edit/2", DEMO_PINS.shopAdmin);
  await waitForArticle(page, "Kapućino");
});

test("removing the first of three components sends the other two with their own ids", async ({
  page,
  mock,
}) => {
  const drawer = await openDrawer(page);
  const rows = rowsOf(drawer);
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText("Mleko");
  await rows.nth(0).getByRole("button", { name: "Obriši" }).click();
  await expect(rows).toHaveCount(2);
  await saveIn(drawer).click();

  await expect(page.getByText("Uspešno ste sačuvali sastavnicu artikala")).toBeVisible();
  // With the message shown and the drawer closed, the request has been answered, so the record
  // read next is complete.
  await expect(drawer).toBeHidden();
  const [put] = await puts(mock);
  // The body holds just the article's id and the full remaining list. Component 1 is removed by
  // its absence, while 2 and 3 keep their ids and do not become new components.
  expect(put.body).toEqual({
    id: 2,
    articleComponents: [
      { id: 2, article: "/api/articles/1", quantity: 1 },
      { id: 3, article: "/api/articles/3", quantity: 0.5 },
    ],
  });
  // The saved list is what the next opening shows.
  await openDrawer(page);
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText("Espresso");
});

test("a repeated article and the article itself are refused, and nothing is sent", async ({ page, mock }) => {
  const drawer = await openDrawer(page);
  const rows = rowsOf(drawer);
  await drawer.getByRole("button", { name: "Dodaj artikal" }).click();
  await expect(rows).toHaveCount(4);
  // Row 1 already holds Espresso, so row 3 now repeats it. Row 4 below gets Kapućino, the article
  // being edited.
  await chooseOption(page, rows.nth(3), "Espresso");
  // The unit appearing in the row shows that the choice has been taken in before the quantity is
  // typed.
  await expect(rows.nth(3)).toContainText("kom");
  // Both new rows get valid quantities, so that only their articles can be the reason for the
  // refusal.
  await quantityInput(rows.nth(3)).fill("2");
  await drawer.getByRole("button", { name: "Dodaj artikal" }).click();
  await chooseOption(page, rows.nth(4), "Kapućino");
  await quantityInput(rows.nth(4)).fill("1");
  await saveIn(drawer).click();

  // Both rows of a repeated pair are marked, 1 and 3, not just the later one; row 4 is marked for
  // being the article itself.
  for (const index of [1, 3, 4]) await expect(articleCell(rows.nth(index))).toHaveClass(/select--invalid/);
  for (const index of [0, 2]) await expect(articleCell(rows.nth(index))).not.toHaveClass(/select--invalid/);
  expect(await puts(mock)).toEqual([]);
});

test("quantities must be numbers with a point, above 0", async ({ page, mock }) => {
  const drawer = await openDrawer(page);
  const first = rowsOf(drawer).nth(0);
  // "1,5" is among the refused values: the comma that the article's price field accepts is not
  // accepted here.
  for (const typed of ["0", "-1", "1,5", "pola", ""]) {
    await quantityInput(first).fill(typed);
    await saveIn(drawer).click();
    await expect(quantityInput(first)).toHaveAttribute("aria-invalid", "true");
  }
  // Read once after the loop, this covers all five refused values.
  expect(await puts(mock)).toEqual([]);
  await quantityInput(first).fill("1.5");
  await saveIn(drawer).click();
  await expect(drawer).toBeHidden();
  const [put] = await puts(mock);
  // The typed text "1.5" goes out as the number 1.5, on the first component with its id unchanged.
  expect((put.body as { articleComponents: { quantity: unknown }[] }).articleComponents[0]).toEqual({
    id: 1,
    article: "/api/articles/13",
    quantity: 1.5,
  });
});

test("a refused save says so and keeps the drawer open with its rows; closing drops unsaved rows", async ({
  page,
  mock,
}) => {
  const drawer = await openDrawer(page);
  const rows = rowsOf(drawer);
  // Applies to one PUT only and must be in place before the save is clicked.
  await mock.fault({
    path: "/api/articles/2",
    method: "PUT",
    status: 422,
    body: { violations: [{ propertyPath: "articleComponents", message: "Sastavnica nije ispravna." }] },
    times: 1,
  });
  await rows.nth(2).getByRole("button", { name: "Obriši" }).click();
  await saveIn(drawer).click();
  await expect(page.getByText("Sastavnica nije ispravna.")).toBeVisible();
  await expect(page.getByText("Uspešno ste sačuvali sastavnicu artikala")).toHaveCount(0);
  // The removal stays in the drawer after the refusal: two rows, not the three the server still
  // has.
  await expect(rows).toHaveCount(2);

  await drawer.getByRole("button", { name: "Odustani" }).click();
  await expect(drawer).toBeHidden();
  await openDrawer(page);
  // The unsaved removal is gone, so the reopened drawer starts from the saved three components.
  await expect(rows).toHaveCount(3);
});

test("after a row's removal the focus stays in the drawer: on the next row's trash button, then on the add button", async ({
  page,
}) => {
  const drawer = await openDrawer(page);
  const rows = rowsOf(drawer);
  const trash = (row: Locator) => row.getByRole("button", { name: "Obriši" });
  // Of rows 0, 1 and 2, removing 1 moves the last row up to index 1, and its button gets the
  // focus.
  await trash(rows.nth(1)).click();
  await expect(rows).toHaveCount(2);
  await expect(trash(rows.nth(1))).toBeFocused();
  await trash(rows.nth(1)).click();
  // The removed row was the last of two, so there is no next one and the focus falls back to the
  // row before it.
  await expect(trash(rows.nth(0))).toBeFocused();
  await trash(rows.nth(0)).click();
  await expect(rows).toHaveCount(0);
  await expect(drawer.getByRole("button", { name: "Dodaj artikal" })).toBeFocused();
  // The key goes to whatever has the focus, so this also shows that the focus is still where the
  // drawer hears it.
  await page.keyboard.press("Escape");
  await expect(drawer).toBeHidden();
});

test("Escape closes the drawer after a row's removal and after a refused save", async ({ page, mock }) => {
  const drawer = await openDrawer(page);
  await rowsOf(drawer).nth(0).getByRole("button", { name: "Obriši" }).click();
  await expect(rowsOf(drawer)).toHaveCount(2);
  await page.keyboard.press("Escape");
  await expect(drawer).toBeHidden();

  await openDrawer(page);
  // This refusal carries a plain `detail` text and no violations, so it covers another form of
  // error answer than the test above.
  await mock.fault({
    path: "/api/articles/2",
    method: "PUT",
    status: 422,
    body: { detail: "Ne može." },
    times: 1,
  });
  await saveIn(drawer).click();
  await expect(page.getByText("Ne može.")).toBeVisible();
  // Awaited before Escape, so that the key is pressed only once the focus is back on the save
  // button.
  await expect(saveIn(drawer)).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(drawer).toBeHidden();
});

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1600, height: 900 } });

  test("the heading covers no row: each row's select, quantity and trash button take their click", async ({
    page,
  }) => {
    const drawer = await openDrawer(page);
    await drawer.getByRole("button", { name: "Dodaj artikal" }).click();
    await expect(rowsOf(drawer)).toHaveCount(4);
    // The callback names the controls to test in each row; the added fourth row, still empty, is
    // included.
    await expectRowsClearOfHeading(drawer.getByRole("table"), (row) => [
      row.locator(".react-select__control"),
      quantityInput(row),
      row.getByRole("button", { name: "Obriši" }),
    ]);
  });
});
