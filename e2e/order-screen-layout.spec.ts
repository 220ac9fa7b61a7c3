/*
 * Measures the order screen in a real browser at a desktop and a phone width. Each test sets the
 * viewport before opening the planner, goes through a free table to the article tiles, and
 * compares element sizes with the room they have. Both judge the names with showsWhole.
 */
import type { Locator, Page } from "@playwright/test";
import { edgesOf, pageSpill, textLines } from "./helpers/boxes";
import { expect, test } from "./helpers/fixtures";
import { openPlanner, openTableAt } from "./helpers/floor_plan";

// The order screen as a waiter meets it: article names and the search hint whole, the page arrows in reach.
const names = (page: Page) => page.getByTestId("article-tile-name");

/** Whether a tile's name shows whole: nothing cut at the side, and on at most the two lines its box holds. */
async function showsWhole(name: Locator): Promise<boolean> {
  // scrollWidth grows beyond clientWidth when the content is wider than its box, even if the
  // excess is hidden.
  const cutAtSide = await name.evaluate((element) => element.scrollWidth > element.clientWidth);
  return !cutAtSide && (await textLines(name)) <= 2;
}

test("at 1280 px every article name and the search hint stand whole", async ({ page, mock }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openPlanner(page, mock);
  await openTableAt(page, "t5");
  await expect(page.getByText("Sto je slobodan")).toBeVisible();
  await expect(names(page).filter({ hasText: "Sok od pomorandže" })).toBeVisible();
  // all() does not wait, so a tile must be visible before this loop or it could run over nothing.
  for (const name of await names(page).all())
    expect(await showsWhole(name), await name.innerText()).toBe(true);

  const search = page.locator("#searchArticle");
  await expect(search).toHaveAttribute("placeholder", "Pretraži artikle...");
  const fits = await search.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    // A placeholder has no element to measure, so its text is measured on a canvas in the input's
    // own font.
    const context = document.createElement("canvas").getContext("2d")!;
    context.font = style.font;
    // clientWidth includes the padding, which the text cannot use.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width <= room;
  });
  expect(fits).toBe(true);
});

test("at 390 px the tile grid's page arrows share one line inside the screen", async ({ page, mock }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openPlanner(page, mock, undefined, { showListOfTablesOnMobile: "true" });
  // The anchored pattern matches the whole card text, so a longer number beginning with 5 would
  // not match.
  await page
    .getByTestId("table-card")
    .filter({ hasText: /^Sto5$/ })
    .click();
  await expect(page.getByText("Sto je slobodan")).toBeVisible();
  await expect(names(page).first()).toBeVisible();
  const arrows = ["pagination-first", "pagination-previous", "pagination-next", "pagination-last"];
  const boxes = [];
  for (const arrow of arrows) boxes.push(await edgesOf(page.getByTestId(arrow)));
  // Tops are rounded to whole pixels; a single distinct value means one line.
  expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(1);
  for (const box of boxes) expect(box.right).toBeLessThanOrEqual(390);
  for (const name of await names(page).all())
    expect(await showsWhole(name), await name.innerText()).toBe(true);
  expect(await pageSpill(page)).toBe(0);
});
