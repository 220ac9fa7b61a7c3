/*
 * Drives the receipts list as a signed-in user and compares the requests logged by the mock API
 * with what the page shows. Tests prepare any special tables first, then call start, which fixes
 * the clock, signs in and waits for the first ten rows. After that they act on the page, often
 * clearing the request log just before an action so that the log holds only what the action
 * caused. The prints are checked the same way, by their addresses, and on an Android user agent by
 * the number of prints.
 */
import type { Page } from "@playwright/test";
import { RECEIPTS_DAY } from "../mock-api/resources/fiscal_accounts.seed";
import { DEMO_PINS } from "../mock-api/resources/users.seed";
import { expect, test } from "./helpers/fixtures";
import type { MockApi } from "./helpers/mock_api";
import { countPrints } from "./helpers/print_frames";
import { openReceiptsList } from "./helpers/receipts_list";
import { startSignedIn } from "./helpers/start_signed_in";

// The receipts list page: its title, totals footer, filter panel, and the addresses of its list and prints.
const bodyRows = (page: Page) => page.locator("tbody tr[data-row-id]");

/**
 * The clock has to be fixed before sign-in, so that the page already loads on the receipts day.
 * The time string has no zone and is read as local noon, which keeps the day the same on either
 * side of a small shift. Waiting for ten rows means a caller needs at least ten receipts in the
 * table; the default user is the shop admin.
 */
async function start(page: Page, mock: MockApi, pin: string = DEMO_PINS.shopAdmin) {
  await page.clock.setFixedTime(new Date(`${RECEIPTS_DAY}T12:00:00`));
  await startSignedIn(page, mock, pin);
  await openReceiptsList(page);
  await expect(bodyRows(page)).toHaveCount(10);
}

test("the list opens on the day's receipts with their totals under the amount column", async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Izveštaji - Prodaja - Računi");
  // Only requests with report=1 belong to this list, so others to the same path are filtered out
  // before the first is taken.
  const [list] = (await mock.requests({ path: "/api/fiscal_accounts", method: "GET" })).filter((request) =>
    request.url.includes("report=1"),
  );
  expect(list.url).toBe(
    "/api/fiscal_accounts?page=1&itemsPerPage=10&report=1&payed=1&date[after]=15.12.2026&date[before]=16.12.2026",
  );
  // The totals request carries the same filters as the list but no page or itemsPerPage, so it is
  // not bound to the ten rows on screen.
  const [values] = await mock.requests({ path: "/api/fiscal_account_values", method: "GET" });
  expect(values.url).toBe(
    "/api/fiscal_account_values?payed=1&date[after]=15.12.2026&date[before]=16.12.2026",
  );
  const footer = page.locator("tfoot");
  await expect(footer).toContainText("Ukupna vrednost porudžbina");
  await expect(footer).toContainText("Gotovina");
  await expect(footer).toContainText("Platna kartica");
  await expect(footer.locator(".MuiTypography-paragraphBold").first()).toHaveText(
    "Ukupna vrednost porudžbina",
  );
  await expect(bodyRows(page).first()).toContainText("Fiskalni račun");
  await expect(bodyRows(page).first()).toContainText("Prodaja");
});

test("the filter panel sends what it holds, from the first page; a sort adds the server's keys", async ({
  page,
  mock,
}) => {
  await start(page, mock);
  // Moving to page 2 first gives the later page=1 check its meaning: without it the filter request
  // would carry page 1 even if filtering kept the current page.
  await page.getByTestId("pagination-next").click();
  await expect(page.locator(".rtPagination__textCounters")).toContainText("Strana 2 od 3");
  await page.getByRole("button", { name: "Filteri" }).click();
  await page.getByPlaceholder("Unesite SDC broj...").fill("KOVELA01-00");
  // Cleared after the typing and before the press, so the first logged request is the one sent by
  // the button.
  await mock.clearRequests();
  await page.getByRole("button", { name: "Filtriraj" }).click();
  await expect(bodyRows(page)).toHaveCount(9);
  const [filtered] = await mock.requests({ path: "/api/fiscal_accounts", method: "GET" });
  expect(filtered.url).toContain("page=1&itemsPerPage=10");
  expect(filtered.url).toContain("csdResponse.invoiceNumber=KOVELA01-00");
  // The shop admin may filter by worker.
  await expect(page.getByText("Radnik", { exact: true })).toBeVisible();

  await mock.clearRequests();
  await page.getByRole("columnheader", { name: "SDC broj" }).click();
  await page.getByRole("columnheader", { name: "SDC broj" }).click();
  // Both clicks have to reach the mock before the log is read; the second entry, sorted[1], then
  // holds the descending order.
  await expect.poll(async () => (await mock.requests({ path: "/api/fiscal_accounts" })).length).toBe(2);
  const sorted = await mock.requests({ path: "/api/fiscal_accounts", method: "GET" });
  expect(sorted[1].url).toContain("&order[csdResponse.invoiceNumber]=desc");
});

test("a cashier's filter panel has no worker filter", async ({ page, mock }) => {
  await start(page, mock, DEMO_PINS.cashier);
  await page.getByRole("button", { name: "Filteri" }).click();
  // Seeing another filter first proves that the panel is open; otherwise the zero count below
  // would also hold for a closed panel.
  await expect(page.getByText("Serijski broj", { exact: true })).toBeVisible();
  await expect(page.getByText("Radnik", { exact: true })).toHaveCount(0);
});

test("on page 3 of 25 rows the list and every print ask for page 3 of 25", async ({ page, mock }) => {
  const [first] = await mock.table<Record<string, unknown>>("fiscal_accounts");
  // Sixty copies of one receipt with their own ids and numbers give pages of 25, 25 and 10, so
  // page 3 exists at 25 rows a page. The table must be filled before start loads the list.
  await mock.setTable(
    "fiscal_accounts",
    Array.from({ length: 60 }, (_, index) => ({ ...first, id: index + 1, invoiceNumber: `R-${index + 1}` })),
  );
  await start(page, mock);
  await page.locator(".rtPagination [role=combobox]").click();
  await page.getByRole("option", { name: "Prikaži 25" }).click();
  await expect(bodyRows(page)).toHaveCount(25);
  await page.getByTestId("pagination-next").click();
  await page.getByTestId("pagination-next").click();
  await expect(page.locator(".rtPagination__textCounters")).toContainText("Strana 3 od 3");
  const lists = await mock.requests({ path: "/api/fiscal_accounts", method: "GET" });
  // The log still holds the requests for the earlier pages and the earlier page size, so only the
  // last one tells where the list ended up.
  expect(lists.at(-1)?.url).toContain("page=3&itemsPerPage=25");

  await countPrints(page);
  await mock.clearRequests();
  for (const name of ["Štampa", "Pregled"]) await page.getByRole("button", { name, exact: true }).click();
  // The preview opens a dialog, which has to be gone before the thermal buttons behind it can take
  // a click.
  await page.getByRole("dialog").getByRole("button").first().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  for (const button of await page.getByRole("button", { name: "Termal" }).all()) await button.click();
  await expect
    .poll(async () => (await mock.requests({ path: "/api/print_fiscal_accounts_thermal" })).length)
    .toBe(2);
  const reports = await mock.requests({ path: "/api/print_fiscal_accounts" });
  // Cutting at "&date" drops the date bounds and anything after them, leaving the paging part:
  // both the print and the preview must ask for page 3 of 25.
  expect(reports.map((request) => request.url.split("&date")[0])).toEqual([
    "/api/print_fiscal_accounts?page=3&itemsPerPage=25",
    "/api/print_fiscal_accounts?page=3&itemsPerPage=25",
  ]);
  const thermal = await mock.requests({ path: "/api/print_fiscal_accounts_thermal" });
  // Sorted because the two requests may arrive in either order; the shorter address is a prefix of
  // the other and so comes first.
  expect(thermal.map((request) => request.url.split("&date")[0]).sort()).toEqual([
    "/api/print_fiscal_accounts_thermal?page=3&itemsPerPage=25",
    "/api/print_fiscal_accounts_thermal?page=3&itemsPerPage=25&withoutList=1",
  ]);
});

test.describe("on an Android device whose company prints on the device", () => {
  test.use({
    userAgent: "Mozilla/5.0 (Linux; Android 13; POS) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0",
  });

  test("each thermal button prints its document once", async ({ page, mock }) => {
    const companies = await mock.table<{ id: number }>("companies");
    // Each company gets the flag, so the test does not depend on which one the user belongs to; it
    // is set before start so that the page loads with it.
    await mock.setTable(
      "companies",
      companies.map((company) => ({ ...company, posPrintInvoice: true })),
    );
    await start(page, mock);
    const prints = await countPrints(page);
    // The toolbar places the button without the list before the full one, and this destructuring
    // depends on that order.
    const [withoutList, thermal] = await page.getByRole("button", { name: "Termal" }).all();
    await withoutList.click();
    // Waiting for the first print before the next press ties each count to one button.
    await expect.poll(prints).toBe(1);
    await thermal.click();
    await expect.poll(prints).toBe(2);
    // The poll above stops as soon as it sees 2, so a late extra print would slip by; this pause
    // gives it time to show up in the final count.
    await page.waitForTimeout(1500);
    // Neither the getter nor the toolbar prints a second time.
    expect(await prints()).toBe(2);
  });
});
