/*
 * Checks the sales report by comparing the exact addresses of its requests with the rows, footer
 * and filters on screen. The page asks for the list and for the totals separately, so the tests
 * read both logs and poll the footer, which can fill in later than the rows. Tests that need
 * special data or a fault set it up before openListPage, and those that check a filter clear the
 * log just before pressing the filter button.
 */
import type { Page } from "@playwright/test";
import { manySalesRows } from "../mock-api/resources/reports.seed";
import { DEMO_PINS } from "../mock-api/resources/users.seed";
import { expect, test } from "./helpers/fixtures";
import { bodyRows, listRequests, openListPage } from "./helpers/master_data";
import { countPrints } from "./helpers/print_frames";
import { footerTexts, panelField, queryDay, typedDay } from "./helpers/reports";

// The sales report: its first requests with the day's bounds, its totals footer, filters, sort and prints.
const today = queryDay(new Date());
/**
 * Footer cells without a total hold a non-breaking space, so an ordinary space or an empty text
 * would not match them.
 */
const NBSP = "\u00a0";

/**
 * Matches by contained text, so the name must occur in one row only for the cell checks to work.
 */
const row = (page: Page, text: string) => bodyRows(page).filter({ hasText: text });

test("an admin's report opens on today: list and totals asked with the day's bounds, totals under the amounts", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/report-sell");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Izveštaji - Prodaja - Artikli");
  await expect(bodyRows(page)).toHaveCount(4);
  expect(await listRequests(mock, "/api/report_sell")).toEqual([
    `/api/report_sell?page=1&itemsPerPage=10&date[after]=${today}&date[before]=${today}`,
  ]);
  // The totals address has the day's bounds but no page, as the totals do not depend on paging.
  expect(await listRequests(mock, "/api/report_sell_values")).toEqual([
    `/api/report_sell_values?&date[after]=${today}&date[before]=${today}`,
  ]);
  await expect(row(page, "Espresso")).toContainText("Espresso (A001)");
  await expect(row(page, "Espresso").locator("td")).toHaveText([
    "Espresso (A001)",
    "Topli napici",
    "12,00",
    "1.800,00",
  ]);
  // A zero quantity and value show "/", as do the empty group; an article without a code shows its name alone.
  await expect(row(page, "Kisela voda").locator("td")).toHaveText(["Kisela voda", "/", "/", "/"]);
  // The first two columns have no total; quantity and value are polled because they come from
  // their own request.
  await expect.poll(() => footerTexts(page)).toEqual([NBSP, NBSP, "18,00", "2.210,00"]);

  await page.getByRole("button", { name: "Filteri" }).click();
  await expect(panelField(page, "Radnik")).toBeVisible();
});

test("the footer holds the totals of the whole report on page 1 and on page 2", async ({ page, mock }) => {
  // Twelve rows split into pages of 10 and 2. The footer must read 12,00 and 1.200,00 on both,
  // which a sum over the visible rows could not give.
  await mock.setTable("report_sell", manySalesRows(12));
  await openListPage(page, mock, "/report-sell");
  await expect(bodyRows(page)).toHaveCount(10);
  await expect.poll(() => footerTexts(page)).toEqual([NBSP, NBSP, "12,00", "1.200,00"]);
  await page.getByTestId("pagination-next").click();
  await expect(bodyRows(page)).toHaveCount(2);
  await expect.poll(() => footerTexts(page)).toEqual([NBSP, NBSP, "12,00", "1.200,00"]);
  // Confirms that the second page was really requested, since the footer looks the same on both.
  expect((await listRequests(mock, "/api/report_sell")).at(-1)).toContain("?page=2&itemsPerPage=10&");
});

test("a status and an end date picked are sent as they are, from the first page", async ({ page, mock }) => {
  await openListPage(page, mock, "/report-sell");
  await expect(bodyRows(page)).toHaveCount(4);
  await page.getByRole("button", { name: "Filteri" }).click();
  await panelField(page, "Statusi").locator(".react-select__control").click();
  await page.getByRole("option", { name: "Fiskalizuj" }).click();
  await page.keyboard.press("Escape");
  const tomorrow = new Date();
  // setDate carries over the end of a month, so the day after the 31st becomes the 1st.
  tomorrow.setDate(tomorrow.getDate() + 1);
  const endDate = panelField(page, "Datum do").locator("input:not([type=hidden])");
  await endDate.fill(typedDay(tomorrow));
  // Enter commits the typed date before the filter button is pressed.
  await endDate.press("Enter");
  await mock.clearRequests();
  await page.getByRole("button", { name: "Filtriraj" }).click();
  await expect(bodyRows(page)).toHaveCount(2);
  // Shared by both addresses, so list and totals are held to the same filters; the start date
  // stays today while the end date moves to tomorrow.
  const filters = `&status[]=2&date[after]=${today}&date[before]=${queryDay(tomorrow)}`;
  expect(await listRequests(mock, "/api/report_sell")).toEqual([
    `/api/report_sell?page=1&itemsPerPage=10${filters}`,
  ]);
  expect(await listRequests(mock, "/api/report_sell_values")).toEqual([`/api/report_sell_values?${filters}`]);
});

test("sorting by Vrednost asks the list and the print by sumValue, up then down", async ({ page, mock }) => {
  await openListPage(page, mock, "/report-sell");
  await expect(bodyRows(page)).toHaveCount(4);
  const header = page.getByRole("columnheader", { name: "Vrednost" });
  await header.click();
  // Waiting for the new first row makes sure the ascending answer has been shown before the second
  // click reverses it.
  await expect(bodyRows(page).first()).toContainText("Pljeskavica");
  await header.click();
  await expect(bodyRows(page).first()).toContainText("Espresso");
  const lists = await listRequests(mock, "/api/report_sell");
  // The last two requests are the sorted ones; cutting from "&order" leaves just the sort key and
  // its direction.
  expect(lists.slice(-2).map((url) => url.slice(url.indexOf("&order")))).toEqual([
    "&order[sumValue]=asc",
    "&order[sumValue]=desc",
  ]);

  const prints = await countPrints(page);
  await page.getByRole("button", { name: "Štampa", exact: true }).click();
  await expect.poll(prints).toBe(1);
  const [print] = await mock.requests({ path: "/api/print_report_sell" });
  // The print must follow the list's current state, so it carries the descending order from the
  // second click.
  expect(print.url).toBe(
    `/api/print_report_sell?page=1&itemsPerPage=10&date[after]=${today}&date[before]=${today}&order[sumValue]=desc`,
  );
});

test("a cashier has no worker filter, and her report asks for every waiter", async ({ page, mock }) => {
  await openListPage(page, mock, "/report-sell", DEMO_PINS.cashier);
  await expect(bodyRows(page)).toHaveCount(4);
  await page.getByRole("button", { name: "Filteri" }).click();
  // A visible end date proves that the panel is open, which gives the zero count for the worker
  // filter its meaning.
  await expect(panelField(page, "Datum do")).toBeVisible();
  await expect(panelField(page, "Radnik")).toHaveCount(0);
  await mock.clearRequests();
  await page.getByRole("button", { name: "Filtriraj" }).click();
  await expect(bodyRows(page)).toHaveCount(4);
  const [list] = await listRequests(mock, "/api/report_sell");
  // The filter button is pressed with nothing changed, so a waiter key added behind the user's
  // back would show up here.
  expect(list).not.toContain("waiter");
  expect(list).toBe(`/api/report_sell?page=1&itemsPerPage=10&date[after]=${today}&date[before]=${today}`);
});

test("a list that fails shows the table's empty view, not its loading rows", async ({ page, mock }) => {
  // Set before the page opens, so that the first list request already fails.
  await mock.fault({ path: "/api/report_sell", status: 500 });
  await openListPage(page, mock, "/report-sell");
  await expect(page.getByText("Nema rezultata", { exact: true })).toBeVisible();
  await expect(page.locator(".MuiSkeleton-root")).toHaveCount(0);
  // With no list loaded there is nothing to print, and the button has to say so.
  await expect(page.getByRole("button", { name: "Štampa", exact: true })).toBeDisabled();
});
