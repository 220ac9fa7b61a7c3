/*
 * Checks the tender list: paging, page size, the name filter, printing, deleting and opening a
 * row. The mock's tender table is replaced with 42 known rows before sign-in, so every ordinal and
 * total in the tests can be worked out from that number. Tests that count requests clear the
 * mock's record just before the action under test, wait for the page to show the result, and only
 * then compare the exact addresses.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import type { MockApi } from "./helpers/mock_api";
import { openInApp } from "./helpers/in_app_navigation";
import { startSignedIn } from "./helpers/start_signed_in";

/**
 * At 10 rows a page this gives four full pages and a fifth with rows 41 and 42. At 25 a page it
 * gives two pages.
 */
const TENDERS = Array.from({ length: 42 }, (_, index) => ({ id: index + 1, name: `Tender ${index + 1}` }));

const listGets = async (mock: MockApi) =>
  (await mock.requests({ path: "/api/tenders", method: "GET" })).map((request) => request.url);

async function openList(page: Page) {
  await openInApp(page, "/tender-list");
  await expect(page.getByRole("heading", { name: "Tenderi" })).toBeVisible();
  // Waiting for the range means the first page has arrived before a test clicks anything.
  await expect(page.getByText("1-10 od 42")).toBeVisible();
}

/**
 * Counts from page 1, so the list must be there when this is called; a pageNumber of 1 does
 * nothing. Each click waits for the first ordinal of the next page: going to page 3 waits for
 * "21-" only after "11-" has shown. Without that wait a click could come before the previous page
 * was drawn.
 */
const goToPage = async (page: Page, pageNumber: number) => {
  for (let current = 1; current < pageNumber; current += 1) {
    await page.getByRole("button", { name: "next page" }).click();
    await expect(page.getByText(`${current * 10 + 1}-`)).toBeVisible();
  }
};

test.beforeEach(async ({ page, mock }) => {
  await mock.setTable("tenders", TENDERS);
  await startSignedIn(page, mock);
});

test("pages run on with their ordinals; the last page disables next and last; a size change goes to page 1", async ({
  page,
  mock,
  consoleErrors,
}) => {
  await openList(page);
  await expect(page.getByRole("button", { name: "first page" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "previous page" })).toBeDisabled();

  await page.getByRole("button", { name: "last page" }).click();
  await expect(page.getByText("41-42 od 42")).toBeVisible();
  await expect(page.getByRole("row", { name: /^41 Tender 41/ })).toBeVisible();
  await expect(page.getByRole("button", { name: "next page" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "last page" })).toBeDisabled();

  // The list stands on the last page here, and goToPage needs to begin on page 1.
  await page.getByRole("button", { name: "first page" }).click();
  await goToPage(page, 4);
  await mock.clearRequests();
  await page.getByRole("combobox", { name: "broj redova po stranici" }).click();
  await page.getByRole("option", { name: "25" }).click();
  await expect(page.getByText("1-25 od 42")).toBeVisible();
  // The size change on page 4 must send a single request, already for page 1. Page 4 would not
  // exist with 25 rows a page.
  expect(await listGets(mock)).toEqual(["/api/tenders?page=1&itemsPerPage=25"]);
  expect(consoleErrors).toEqual([]);
});

test("the typed name and the open filter are found again after a visit to a tender", async ({ page }) => {
  await openList(page);
  await page.getByRole("button", { name: "Prikaži filtere" }).click();
  await page.getByRole("textbox", { name: "Naziv" }).fill("Tender 4");
  // "Filtriraj" has not been pressed, so what has to survive the visit is the text as typed, not
  // an applied filter.
  await page.getByRole("button", { name: "Nov" }).click();
  await expect(page.getByRole("heading", { name: "Kreiraj tender" })).toBeVisible();
  // The search is limited to the main area, so a button of the same name elsewhere on the page
  // cannot match.
  await page.getByRole("main").getByRole("button", { name: "Nazad" }).click();
  await expect(page.getByRole("textbox", { name: "Naziv" })).toHaveValue("Tender 4");
  await expect(page.getByRole("button", { name: "Sakrij filtere" })).toBeVisible();
});

test("typing the name sends nothing; Filtriraj on page 3 asks page 1 once with the encoded name", async ({
  page,
  mock,
}) => {
  await openList(page);
  await goToPage(page, 3);
  await page.getByRole("button", { name: "Prikaži filtere" }).click();
  // Cleared after the paging and the opening of the filter, so that only typing could add a
  // request.
  await mock.clearRequests();
  // The ampersand is chosen on purpose: unencoded it would end the name parameter after "a". It
  // has to arrive as "a%26b".
  await page.getByRole("textbox", { name: "Naziv" }).pressSequentially("a&b");
  await expect(page.getByRole("button", { name: "Sakrij filtere" })).toBeVisible();
  expect(await listGets(mock)).toEqual([]);

  await page.getByRole("button", { name: "Filtriraj" }).click();
  // No tender has this name. The empty result shows "0-0 od 0", and all four paging buttons are
  // disabled.
  await expect(page.getByText("0-0 od 0")).toBeVisible();
  expect(await listGets(mock)).toEqual(["/api/tenders?page=1&itemsPerPage=10&name=a%26b"]);
  for (const name of ["first page", "previous page", "next page", "last page"]) {
    await expect(page.getByRole("button", { name })).toBeDisabled();
  }
});

test("the print without a name asks the bare print path", async ({ page, mock }) => {
  await openList(page);
  await page.getByRole("button", { name: "Pregled" }).click();
  await expect(page.getByRole("dialog").frameLocator("iframe").locator("#print-title")).toHaveText("Tenderi");
  const prints = await mock.requests({ path: "/api/print_tenders", method: "GET" });
  // With no name set, the address keeps its question mark but carries no parameters.
  expect(prints.map((request) => request.url)).toEqual(["/api/print_tenders?"]);
});

test("a delete takes the row out once accepted; a refused one keeps it and says why", async ({
  page,
  mock,
}) => {
  await openList(page);
  // The space after the name keeps "Tender 2" from also matching "Tender 20".
  const row = (name: string) => page.getByRole("row", { name: new RegExp(`^\\d+ ${name} `) });

  await row("Tender 2").getByRole("button", { name: "Obriši" }).click();
  await expect(row("Tender 2")).toHaveCount(0);
  await expect(page.getByText("1-10 od 41")).toBeVisible();
  // Clicking a row opens its tender, so this makes sure the click on the delete button did not do
  // that as well.
  await expect(page).toHaveURL(/\/tender-list$/);

  await mock.fault({
    path: "/api/tenders/3",
    method: "DELETE",
    status: 409,
    body: { detail: "Tender se koristi." },
  });
  await row("Tender 3").getByRole("button", { name: "Obriši" }).click();
  await expect(page.getByText("Tender se koristi.")).toBeVisible();
  await expect(row("Tender 3")).toBeVisible();
  await expect(page.getByText("1-10 od 41")).toBeVisible();
  // The first delete brought 42 down to 41. The refused one must leave the mock's own table at 41,
  // not just the text on the page.
  expect((await mock.table("tenders")).length).toBe(41);
});

test("a row opens its tender", async ({ page }) => {
  await openList(page);
  await page.getByRole("cell", { name: "Tender 7", exact: true }).click();
  await expect(page).toHaveURL(/\/tender\/7$/);
  await expect(page.getByRole("heading", { name: "Izmeni tender" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Naziv *" })).toHaveValue("Tender 7");
});
