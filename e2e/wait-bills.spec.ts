/*
 * Checks the list of held receipts through its paging text, sorting, filters, print, continuing
 * and deleting. Before each test the mock's table is filled with the seeded receipts, the app is
 * started on a set day, and the first page of ten rows is awaited. The tests then act, wait for
 * the rows or the counter to change, and compare the exact address the list asked for. Deletes
 * also check what must not happen: a success message too early, or a new request for the list.
 */
import type { Page } from "@playwright/test";
import { HELD_RECEIPTS } from "../mock-api/resources/held_receipts.seed";
import { expect, test } from "./helpers/fixtures";
import { openInAppAddress } from "./helpers/in_app_address";
import type { MockApi } from "./helpers/mock_api";
import { startOnReceiptsDay } from "./helpers/receipts_list";

// The held receipts on "/wait-bills": listed for the day the app was opened, printed, continued and deleted.
const bodyRows = (page: Page) => page.locator("tbody tr[data-row-id]");
const counters = (page: Page) => page.locator(".rtPagination__textCounters");
// The delivery-orders poll asks the same collection; the list's own requests are the paged ones.
const listRequests = async (mock: MockApi) =>
  (await mock.requests({ path: "/api/fiscal_accounts", method: "GET" })).filter((request) =>
    request.url.includes("?page="),
  );
/**
 * The text may stand anywhere in the row, so "Sto 1" also finds longer names that begin with it.
 * Callers that need one row add first().
 */
const rowOf = (page: Page, name: string) => bodyRows(page).filter({ hasText: name });

test.beforeEach(async ({ page, mock }) => {
  // The table must be in place before the page opens, because the list asks for it on load.
  await mock.setTable("fiscal_accounts", HELD_RECEIPTS);
  await startOnReceiptsDay(page, mock);
  await openInAppAddress(page, "/wait-bills");
  // Ten rows is a full first page. Waiting for it keeps the first list request out of what a test
  // records after clearing.
  await expect(bodyRows(page)).toHaveCount(10);
});

test("lists the day's held receipts, sorts by the user's name and prints without the status", async ({
  page,
  mock,
  consoleErrors,
}) => {
  await expect(page.getByRole("heading", { name: "Računi na čekanju" })).toBeVisible();
  // Twelve receipts at ten a page make two pages.
  await expect(counters(page)).toHaveText("12 rezultata - Strana 1 od 2");
  const [first] = await listRequests(mock);
  // One day is asked for as a range from that day to the next one, 15.12. to 16.12.
  expect(first.url).toBe(
    "/api/fiscal_accounts?page=1&itemsPerPage=10&status=4&date[after]=15.12.2026&date[before]=16.12.2026",
  );

  // The third receipt was held without a name. Times are on the 24-hour clock of the Serbian locale.
  const cells = bodyRows(page).nth(2).locator("td");
  await expect(cells.nth(0)).toHaveText("26");
  // A missing name is shown as a slash instead of an empty cell.
  await expect(cells.nth(1)).toHaveText("/");
  await expect(cells.nth(3)).toHaveText("15.12.2026 - 10:09");
  await expect(bodyRows(page).nth(1).locator("td").nth(3)).toHaveText("15.12.2026 - 14:05");
  await expect(cells.nth(4)).toHaveText("1.430,50");

  // Cleared so that the poll below can compare against exactly one request, the one sent by the
  // sorting.
  await mock.clearRequests();
  await page.getByRole("columnheader", { name: "Ime i Prezime" }).click();
  // The click returns before the request is sure to have been sent, so the record is polled.
  await expect
    .poll(async () => (await listRequests(mock)).map((request) => request.url))
    .toEqual([
      "/api/fiscal_accounts?page=1&itemsPerPage=10&status=4&date[after]=15.12.2026&date[before]=16.12.2026" +
        "&order[user.firstName]=asc",
    ]);
  expect(consoleErrors).toEqual([]);

  await page.getByRole("button", { name: "Pregled" }).click();
  await expect(page.getByRole("dialog").frameLocator("iframe").locator("#print-title")).toHaveText(
    "Računi na čekanju",
  );
  const [print] = await mock.requests({ path: "/api/print_wait_bills" });
  // The print takes over the page, the dates and the chosen order, but not the status parameter
  // that the list sends.
  expect(print.url).toBe(
    "/api/print_wait_bills?page=1&itemsPerPage=10&date[after]=15.12.2026&date[before]=16.12.2026" +
      "&order[user.firstName]=asc",
  );
});

test("the filters ask for the held receipts of the chosen names", async ({ page, mock }) => {
  await page.getByRole("button", { name: "Filteri" }).click();
  // The space has to arrive encoded, as "Sto%201".
  await page.getByPlaceholder("Unesite naziv...").fill("Sto 1");
  await mock.clearRequests();
  await page.getByRole("button", { name: "Filtriraj" }).click();
  // Four of the twelve receipts match. Waiting for the shorter table means the filtered answer is
  // in before the request is read.
  await expect(bodyRows(page)).toHaveCount(4);
  const [filtered] = await listRequests(mock);
  expect(filtered.url).toBe(
    "/api/fiscal_accounts?page=1&itemsPerPage=10&status=4&name=Sto%201&date[after]=15.12.2026&date[before]=16.12.2026",
  );
});

test("moving the start date back a day brings in the receipts held the day before", async ({
  page,
  mock,
}) => {
  await page.getByRole("button", { name: "Filteri" }).click();
  const startDate = page.getByPlaceholder("dd/mm/yyyy").first();
  await startDate.fill("14/12/2026");
  // Closes the date picker, so that it does not lie over the filter button.
  await startDate.press("Escape");
  await mock.clearRequests();
  await page.getByRole("button", { name: "Filtriraj" }).click();
  // Two receipts were held the day before, which takes the count from 12 to 14.
  await expect(counters(page)).toHaveText("14 rezultata - Strana 1 od 2");
  const [widened] = await listRequests(mock);
  // The date is typed with slashes but sent with dots, and the end date is unchanged.
  expect(widened.url).toBe(
    "/api/fiscal_accounts?page=1&itemsPerPage=10&status=4&date[after]=14.12.2026&date[before]=16.12.2026",
  );
});

test("continuing a held proforma opens it on the receipt page", async ({ page }) => {
  await rowOf(page, "Sto 7").getByRole("button", { name: "Nastavite unošenje računa" }).click();
  // The address takes the receipt's id and then its kind, so a proforma does not open as a plain
  // receipt.
  await expect(page).toHaveURL(/\/fiscal-account\/17\/proforma$/);
});

test("an accepted delete drops the row and the count without asking for the list again", async ({
  page,
  mock,
}) => {
  await rowOf(page, "Sto 1").first().getByRole("button", { name: "Obrišite red" }).click();
  const dialog = page.getByRole("dialog");
  // The question names the row by its displayed number, 22. The request goes to the receipt's id,
  // which is 11, and the two must not be mixed up.
  await expect(dialog).toContainText('Jeste li sigurni da želite da obrišete red "22, Sto 1"?');
  await expect(dialog.locator("strong")).toHaveText('"22, Sto 1"');
  // Cleared before the delete is confirmed, so any list request found at the end was caused by it.
  await mock.clearRequests();
  // The answer is held for a second, which leaves time to see the disabled button and the missing
  // message.
  await mock.fault({ path: "/api/fiscal_accounts/11", method: "DELETE", delayMs: 1000, times: 1 });
  await dialog.getByRole("button", { name: "Potvrdi" }).click();
  // Nothing is said until the server has answered.
  await expect(dialog.getByRole("button", { name: "Potvrdi" })).toBeDisabled();
  // This passes as soon as no message is found, so it has to come before the wait for the message.
  await expect(page.getByText("Uspešno ste obrisali red iz tabele.")).toHaveCount(0);

  await expect(page.getByText("Uspešno ste obrisali red iz tabele.")).toBeVisible();
  await expect(dialog).toBeHidden();
  // Nine rows, not ten: the gap is not filled from the second page, since the list is not asked
  // again.
  await expect(bodyRows(page)).toHaveCount(9);
  // The total goes from 12 to 11, and the noun changes with the number, from "rezultata" to
  // "rezultat".
  await expect(counters(page)).toHaveText("11 rezultat - Strana 1 od 2");
  // The confirm button may send the delete only once.
  expect(await mock.requests({ path: "/api/fiscal_accounts/11", method: "DELETE" })).toHaveLength(1);
  expect(await listRequests(mock)).toEqual([]);
});

test("a refused delete keeps the row and says so", async ({ page, mock }) => {
  await mock.fault({ path: "/api/fiscal_accounts/11", method: "DELETE", status: 500, times: 1 });
  await rowOf(page, "Sto 1").first().getByRole("button", { name: "Obrišite red" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Potvrdi" }).click();

  await expect(page.getByText("Došlo je do greške")).toBeVisible();
  // The dialog closes after a refusal as well, so the error is read on the page behind it.
  await expect(page.getByRole("dialog")).toBeHidden();
  await expect(page.getByText("Uspešno ste obrisali red iz tabele.")).toHaveCount(0);
  // The row and the total stay as they were before the attempt.
  await expect(bodyRows(page)).toHaveCount(10);
  await expect(counters(page)).toHaveText("12 rezultata - Strana 1 od 2");
});
