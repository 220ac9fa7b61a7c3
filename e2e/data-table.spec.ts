/*
 * Exercises the receipts table against the mock: paging, sorting by one or more columns, the
 * totals row, drawing of long pages and the sticky heading. Every test starts on a fixed day set
 * up beforehand and then opens the list. Progress is read from the counter text and the rows,
 * while the requests show what the server was asked to do.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { openReceiptsList, startOnReceiptsDay } from "./helpers/receipts_list";
import { wheelUntilShown } from "./helpers/wheel_until_shown";

// The receipts list on "/dashboard": a paged, server-sorted list whose footer renderer is loaded by name.
const bodyRows = (page: Page) => page.locator("tbody tr[data-row-id]");
const counters = (page: Page) => page.locator(".rtPagination__textCounters");

test.beforeEach(async ({ page, mock }) => {
  await startOnReceiptsDay(page, mock);
});

test("pages, sorts and totals the receipts through the server", async ({ page, mock, consoleErrors }) => {
  // The expected sum is taken from the mock's own table, so changed seed receipts do not break the
  // totals check.
  const receipts = (await mock.table("fiscal_accounts")) as { totalValue: number }[];
  const total = receipts.reduce((sum, receipt) => sum + receipt.totalValue, 0);

  await openReceiptsList(page);
  await expect(bodyRows(page)).toHaveCount(10);
  await expect(counters(page)).toHaveText(`${receipts.length} rezultata - Strana 1 od 3`);

  // The footer renderer "FiscalAccountsContentFooter" came as its own chunk and shows the totals record.
  const formatted = new Intl.NumberFormat("sr-RS", {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(total);
  // Serbian formatting puts a dot between thousands and a comma before the decimals: 12345.5
  // becomes "12.345,50".
  await expect(page.locator("tfoot")).toContainText(formatted);

  await mock.clearRequests();
  await page.getByTestId("pagination-next").click();
  await expect(counters(page)).toHaveText(`${receipts.length} rezultata - Strana 2 od 3`);
  // With ten rows a page, receipt 011 has to open page 2.
  await expect(bodyRows(page).first()).toContainText("KOVELA01-KOVELA01-011");
  const [pageTwo] = await mock.requests({ path: "/api/fiscal_accounts", method: "GET" });
  expect(pageTwo.url).toContain("page=2&itemsPerPage=10");

  await mock.clearRequests();
  await page.getByRole("columnheader", { name: "Ukupan iznos" }).click();
  await expect(counters(page)).toHaveText(`${receipts.length} rezultata - Strana 2 od 3`);
  const [sorted] = await mock.requests({ path: "/api/fiscal_accounts", method: "GET" });
  // Sorting keeps the current page, so page 2 is asked for again, now in the new order.
  expect(sorted.url).toContain("page=2&itemsPerPage=10");
  expect(sorted.url).toContain("order[totalValue]=asc");
  await expect(bodyRows(page)).toHaveCount(10);

  await mock.clearRequests();
  // Holding Shift adds a second sort column instead of replacing the first. The order of the
  // parameters gives the priority: total value, then customer name.
  await page.getByRole("columnheader", { name: "Kupac" }).click({ modifiers: ["Shift"] });
  await expect(bodyRows(page)).toHaveCount(10);
  const [twoColumns] = await mock.requests({ path: "/api/fiscal_accounts", method: "GET" });
  expect(twoColumns.url).toContain("order[totalValue]=asc&order[customer.name]=asc");

  // Chromium reports the test's own start-up script as blocked in sandboxed print frames; nothing else may fail.
  expect(
    consoleErrors.filter((text) => !text.startsWith("Blocked script execution in 'about:srcdoc'")),
  ).toEqual([]);
});

test("the go-to field moves a second after typing and ignores a page past the last", async ({
  page,
  mock,
}) => {
  await openReceiptsList(page);
  await expect(bodyRows(page)).toHaveCount(10);
  const goTo = page.getByRole("spinbutton", { name: "Idi na stranu" });

  // No explicit wait is needed here, because the next check retries until the delayed move has
  // happened.
  await goTo.fill("3");
  await expect(counters(page)).toContainText("Strana 3 od 3");
  await expect(bodyRows(page)).toHaveCount(3);

  await mock.clearRequests();
  await goTo.fill("9");
  // This wait has to outlast the field's one-second delay. Checked earlier, "still on page 3" and
  // "no request" would hold even if the field were about to act.
  await page.waitForTimeout(1500);
  await expect(counters(page)).toContainText("Strana 3 od 3");
  await expect(goTo).toHaveValue("3");
  expect(await mock.requests({ path: "/api/fiscal_accounts", method: "GET" })).toEqual([]);
});

test("a page of 100 rows draws those in view; scrolling brings the last in, and printing draws them all", async ({
  page,
  mock,
}) => {
  const [first] = await mock.table<Record<string, unknown>>("fiscal_accounts");
  // One receipt is copied 100 times with its own id and number, so that each row can be found by
  // its text; "R-100" matches the last one alone.
  await mock.setTable(
    "fiscal_accounts",
    Array.from({ length: 100 }, (_, index) => ({ ...first, id: index + 1, invoiceNumber: `R-${index + 1}` })),
  );
  await openReceiptsList(page);
  await page.locator(".rtPagination [role=combobox]").click();
  await page.getByRole("option", { name: "Prikaži 100" }).click();
  await expect(bodyRows(page).first()).toContainText("R-1");
  // Every row until the windowing code has loaded, then those in view.
  await expect.poll(() => bodyRows(page).count()).toBeLessThan(100);
  // The lower bound rules out a table that passes the check above by drawing hardly any rows.
  expect(await bodyRows(page).count()).toBeGreaterThan(5);

  const last = bodyRows(page).filter({ hasText: "R-100" });
  // The last row need not exist in the page until scrolling comes near it, so the table is wheeled
  // down step by step.
  await wheelUntilShown(page, last, { step: 2000, inViewport: true });
  await expect(last.getByRole("button", { name: "Štampajte fiskalni račun" }).first()).toBeVisible();

  // The print events are dispatched by hand, which tests the table's reaction without opening a
  // print dialog. After the second event the table has to go back to drawing a part of the rows.
  await page.evaluate(() => window.dispatchEvent(new Event("beforeprint")));
  await expect(bodyRows(page)).toHaveCount(100);
  await page.evaluate(() => window.dispatchEvent(new Event("afterprint")));
  await expect.poll(() => bodyRows(page).count()).toBeLessThan(100);
});

test("on a wide screen the page table's heading sticks under the fixed page header", async ({ page }) => {
  await page.setViewportSize({ width: 1600, height: 900 });
  await openReceiptsList(page);
  await expect(bodyRows(page)).toHaveCount(10);
  const heading = page.locator("thead").first();
  await expect(heading).toHaveCSS("position", "sticky");
  // The offset is pinned in pixels at this width, so a change in the height kept free for the page
  // header shows up here.
  await expect(heading).toHaveCSS("top", "153px");
});
