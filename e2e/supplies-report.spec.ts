/*
 * Opens the supplies list against the mock API and compares both sides of it: the cells as the
 * user reads them and the exact addresses requested. The filter test empties the mock's request
 * log right before pressing "Filtriraj", so the log then holds what that press caused. A last test
 * measures the layout of the filter panel on a wide screen.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { bodyRows, listRequests, openListPage } from "./helpers/master_data";
import { panelField, queryDay, typedDay } from "./helpers/reports";

// The supplies report: the stock now, or at the end of a chosen day, by article and group.
const row = (page: Page, text: string) => bodyRows(page).filter({ hasText: text });

test("the report opens on today's stock without a date part; 0.00 shows 0,00 and 0 shows /", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/supplies");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Izveštaji - Zalihe");
  await expect(bodyRows(page)).toHaveCount(3);
  // Comparing the complete list also rules out a second load on opening, besides showing that no
  // date is sent.
  expect(await listRequests(mock, "/api/supplies")).toEqual(["/api/supplies?page=1&itemsPerPage=10"]);
  // An array makes toHaveText check the number and the order of the cells as well as their texts.
  await expect(row(page, "Mleko").locator("td")).toHaveText([
    "Mleko (A013)",
    "Topli napici",
    "l",
    "18,00",
    "1.620,00",
  ]);
  await expect(row(page, "Kisela voda").locator("td")).toHaveText([
    "Kisela voda (A005)",
    "Sokovi, Voda",
    "kom",
    "0,00",
    "/",
  ]);
  await expect(row(page, "Sok od pomorandže").locator("td").first()).toHaveText("Sok od pomorandže");
  await expect(page.locator("tfoot")).toHaveCount(0);
});

test("a group is sent as articleGroup[], and a day asks for the stock at its end", async ({ page, mock }) => {
  await openListPage(page, mock, "/supplies");
  await expect(bodyRows(page)).toHaveCount(3);
  await page.getByRole("button", { name: "Filteri" }).click();
  await panelField(page, "Grupa artikla").getByRole("combobox").fill("Sokovi");
  await page.getByRole("option", { name: "Sokovi", exact: true }).click();
  await mock.clearRequests();
  await page.getByRole("button", { name: "Filtriraj" }).click();
  await expect(bodyRows(page)).toHaveCount(2);
  expect(await listRequests(mock, "/api/supplies")).toEqual([
    "/api/supplies?page=1&itemsPerPage=10&articleGroup[]=2",
  ]);

  const yesterday = new Date();
  // setDate carries over month ends: on 1 March it receives 0, which gives the last day of
  // February.
  yesterday.setDate(yesterday.getDate() - 1);
  // The group from the first half is removed, or the next request would carry articleGroup[]
  // beside the date.
  await panelField(page, "Grupa artikla").locator(".react-select__clear-indicator").click();
  const date = panelField(page, "Datum").locator("input:not([type=hidden])");
  // The field and the expected address are both formatted from the same Date, so they cannot name
  // different days even if midnight passes during the test.
  await date.fill(typedDay(yesterday));
  await date.press("Enter");
  await mock.clearRequests();
  await page.getByRole("button", { name: "Filtriraj" }).click();
  // The quantity cell read 18,00 for today, so 14,00 shows that the rows of the new answer have
  // replaced the old ones.
  await expect(row(page, "Mleko").locator("td").nth(3)).toHaveText("14,00");
  expect(await listRequests(mock, "/api/supplies")).toEqual([
    `/api/supplies?page=1&itemsPerPage=10&date=${queryDay(yesterday)}`,
  ]);
});

test.describe("on an extra-large screen", () => {
  test.use({ viewport: { width: 1600, height: 900 } });

  test("an empty cell two columns wide stands before the filter fields", async ({ page, mock }) => {
    await openListPage(page, mock, "/supplies");
    await page.getByRole("button", { name: "Filteri" }).click();
    const offset = page.getByTestId("filter-offset");
    const field = panelField(page, "Artikal");
    await expect(field).toBeVisible();
    const [offsetBox, fieldBox] = [await offset.boundingBox(), await field.boundingBox()];
    // More than twice, because a cell spanning two columns also takes in the gap between them:
    // with fields of 100 and a gap of 10 it is 210 wide. A missing box makes the expression null,
    // which fails toBe(true) as well.
    expect(offsetBox && fieldBox && offsetBox.width > fieldBox.width * 2).toBe(true);
    expect(offsetBox && fieldBox && fieldBox.x > offsetBox.x + offsetBox.width).toBe(true);
  });
});
