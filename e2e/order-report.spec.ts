/*
 * Drives the order report page in a browser against a mock API, and checks both what it shows and
 * the exact addresses it asks for. Tests start with openOrders, which fills the orders table
 * before the page loads, then act on the page and read the mock's request log. Addresses are
 * compared as whole strings, so the order of the parameters counts. Where a test is about what one
 * action sends, it clears the log just before that action.
 */
import { RESTAURANT_ORDERS } from "../mock-api/resources/reports.seed.ts";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { bodyRows, listRequests, moveTo, openListPage } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";
import { installNativeShell, shellCalls } from "./helpers/native_shell";
import { countPrints } from "./helpers/print_frames";
import { footerTexts, panelField, queryDay, typedDay } from "./helpers/reports";
import { setRestaurantCompany } from "./helpers/companies";

// The restaurant orders of a period: list, totals, sort, opened rows, the waiter's own view, the purge and the
// thermal prints.
const PATH = "/order-report";
/**
 * Both dates are fixed once, when the module loads, and the default period expected below is built
 * from them.
 */
const today = new Date();
/**
 * The constructor carries a day past the month's end over: 31 January plus one gives 1 February.
 * It yields local midnight, which adding 24 hours would miss when the clocks change.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
/**
 * Starts with "&" so that it can follow other parameters. Status 2 stands before 5 here, while the
 * purge sends 5 before 2, so its tests write their address out.
 */
const DEFAULT_FILTERS = `&status[]=2&status[]=5&date[after]=${queryDay(today)}&date[before]=${queryDay(tomorrow)}`;

/**
 * The table is set first because the page asks for its list as soon as it opens. The pin decides
 * whose view is shown; without one it is the administrator's.
 */
async function openOrders(page: Page, mock: MockApi, pin: string = DEMO_PINS.restaurantAdmin) {
  await mock.setTable("fiscal_accounts", RESTAURANT_ORDERS);
  await openListPage(page, mock, PATH, pin);
}

/**
 * Matches the text anywhere in the row, so a serial number must not also occur in another row's
 * cells.
 */
const orderRow = (page: Page, serialNumber: string) => bodyRows(page).filter({ hasText: serialNumber });

test("an administrator's report asks for today's orders and totals, and shows them with their footer", async ({
  page,
  mock,
}) => {
  await openOrders(page, mock);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Izveštaji - Porudžbine");
  await expect(bodyRows(page)).toHaveCount(3);
  // The rows are already shown, so the list request is in the log and needs no polling. Comparing
  // the whole array also proves that the list was asked for just once.
  expect(await listRequests(mock, "/api/fiscal_accounts")).toEqual([
    `/api/fiscal_accounts?page=1&itemsPerPage=10&invoiceType[]=0${DEFAULT_FILTERS}`,
  ]);
  // Nothing above waits for the totals, hence the poll. Their address has no paging, which is why
  // "?" is followed directly by "&".
  await expect
    .poll(() => listRequests(mock, "/api/order_report_values"))
    .toEqual([`/api/order_report_values?&invoiceType[]=0${DEFAULT_FILTERS}`]);
  // The filter panel is open at the start, with the worker filter for an administrator.
  await expect(panelField(page, "Radnik")).toBeVisible();
  // Cells count from zero, so nth(1) is the second column.
  await expect(orderRow(page, "P-0201").locator("td").nth(1)).toHaveText("Vuk Konobar");
  await expect(orderRow(page, "P-0201")).toContainText("Ispražnjen sto");
  await expect(orderRow(page, "P-0201")).toContainText("1.234,50");
  await expect(orderRow(page, "P-0202")).toContainText("Fiskalizovana");
  // A null order number and an empty table name show "/".
  const unnumbered = bodyRows(page).filter({ hasText: "350,00" }).locator("td");
  // This order has no number to be found by, so its amount picks the row; the third and fifth
  // cells hold the two placeholders.
  await expect(unnumbered.nth(2)).toHaveText("/");
  await expect(unnumbered.nth(4)).toHaveText("/");
  // The sum of the three orders: 1.234,50 + 700,00 + 350,00 = 2.284,50.
  expect((await footerTexts(page)).join(" ")).toContain("2.284,50");
});

test("sorting by Radnik and by Datum asks by the user's first name and by the date", async ({
  page,
  mock,
}) => {
  await openOrders(page, mock);
  await expect(bodyRows(page)).toHaveCount(3);
  await page.getByRole("columnheader", { name: "Radnik" }).click();
  // "Rade" sorts before "Vuk". Waiting for this row makes sure the first sort has arrived before
  // the next header is clicked.
  await expect(bodyRows(page).first()).toContainText("Rade Admin");
  await page.getByRole("columnheader", { name: "Datum" }).click();
  // One load on opening and one for each of the two sorts.
  await expect.poll(async () => (await listRequests(mock, "/api/fiscal_accounts")).length).toBe(3);
  const lists = await listRequests(mock, "/api/fiscal_accounts");
  // Drops the opening load and keeps each address from its sort to its end. A second sort that was
  // added to the first instead of replacing it would show up in the last tail.
  expect(lists.slice(1).map((url) => url.slice(url.indexOf("&order")))).toEqual([
    "&order[user.firstName]=asc",
    "&order[date]=asc",
  ]);
  // Counting is set up before the click so that the print cannot be missed.
  const prints = await countPrints(page);
  await page.getByRole("button", { name: "Štampa", exact: true }).click();
  await expect.poll(prints).toBe(1);
  const [print] = await mock.requests({ path: "/api/print_order_report" });
  // The print follows the sort now in force but, unlike the list, sends no invoiceType.
  expect(print.url).toBe(`/api/print_order_report?page=1&itemsPerPage=10${DEFAULT_FILTERS}&order[date]=asc`);
});

test("an opened order shows its lines, payments and the articles removed from it, asked on every opening", async ({
  page,
  mock,
}) => {
  await openOrders(page, mock);
  const emptied = orderRow(page, "P-0201");
  await emptied.getByRole("button", { name: "Prikaži stavke" }).click();
  // The locator is looked up anew at each use and names no order. Each row is therefore closed
  // before the next is opened, so that the checks meet one panel.
  const panel = page.locator('tr[data-row="expandable"]');
  await expect(panel).toContainText("Pljeskavica");
  await expect(panel).toContainText("Ispražnjen sto: 1.234,50");
  await expect(panel).toContainText("Izbačeno sa porudžbine:");
  await expect(panel).toContainText("Kisela voda");
  await expect(panel).toContainText("-2.000");
  await emptied.getByRole("button", { name: "Sakrij stavke" }).click();
  await emptied.getByRole("button", { name: "Prikaži stavke" }).click();
  await expect(panel).toContainText("Kisela voda");
  // Two openings must leave two equal requests; a panel that kept its first answer would leave
  // one.
  const asked = await mock.requests({ path: "/api/ordered_fiscal_account_articles" });
  expect(asked.map((entry) => entry.url)).toEqual([
    "/api/ordered_fiscal_account_articles?fiscalAccount=201&quantity=-",
    "/api/ordered_fiscal_account_articles?fiscalAccount=201&quantity=-",
  ]);
  await emptied.getByRole("button", { name: "Sakrij stavke" }).click();

  // The two payments, 500,00 and 200,00, make up this order's 700,00.
  const paid = orderRow(page, "P-0202");
  await paid.getByRole("button", { name: "Prikaži stavke" }).click();
  await expect(panel).toContainText("Gotovina: 500,00");
  await expect(panel).toContainText("Platna kartica: 200,00");
  // Checked after the payments are visible, since a panel still loading would pass it too.
  await expect(panel).not.toContainText("Ispražnjen sto");
  await paid.getByRole("button", { name: "Sakrij stavke" }).click();

  const none = bodyRows(page).filter({ hasText: "350,00" });
  await none.getByRole("button", { name: "Prikaži stavke" }).click();
  await expect(panel).toContainText("Nema artikala.");
  await none.getByRole("button", { name: "Sakrij stavke" }).click();

  // A failed load is no empty list.
  await mock.fault({ path: "/api/ordered_fiscal_account_articles", status: 503, times: 1 });
  // The fault is set after this row has opened properly twice, and for one answer only, so this
  // third opening has to ask again and meet it.
  await emptied.getByRole("button", { name: "Prikaži stavke" }).click();
  await expect(panel).toContainText("Došlo je do greške");
  await expect(panel).not.toContainText("Nema artikala");
});

test("a waiter's list, totals and prints ask for their own orders only, without the administrator's parts", async ({
  page,
  mock,
}) => {
  await openOrders(page, mock, DEMO_PINS.waiter);
  await expect(bodyRows(page)).toHaveCount(1);
  // The user's id stands between invoiceType and the statuses, in the list, the totals and,
  // without invoiceType, the print.
  const own = `&user[]=3${DEFAULT_FILTERS}`;
  expect(await listRequests(mock, "/api/fiscal_accounts")).toEqual([
    `/api/fiscal_accounts?page=1&itemsPerPage=10&invoiceType[]=0${own}`,
  ]);
  await expect
    .poll(() => listRequests(mock, "/api/order_report_values"))
    .toEqual([`/api/order_report_values?&invoiceType[]=0${own}`]);
  // Seeing this field first proves that the panel is drawn; the absence checks after it would also
  // pass on an empty page.
  await expect(panelField(page, "Statusi")).toBeVisible();
  await expect(panelField(page, "Radnik")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Akcije" })).toHaveCount(0);

  const prints = await countPrints(page);
  await page.getByRole("button", { name: "Štampa", exact: true }).click();
  await expect.poll(prints).toBe(1);
  const [print] = await mock.requests({ path: "/api/print_order_report" });
  expect(print.url).toBe(`/api/print_order_report?page=1&itemsPerPage=10${own}`);

  await bodyRows(page).first().getByRole("button", { name: "Prikaži stavke" }).click();
  const panel = page.locator('tr[data-row="expandable"]');
  await expect(panel).toContainText("Pljeskavica");
  // The removed articles are asked for in a waiter's view as well. Waiting for that request gives
  // the page its chance to show them before their absence is checked.
  await expect
    .poll(async () => (await mock.requests({ path: "/api/ordered_fiscal_account_articles" })).length)
    .toBe(1);
  await expect(panel).not.toContainText("Izbačeno sa porudžbine");
});

test("the purge of a picked day asks for that day's emptied orders and fetches the list again", async ({
  page,
  mock,
}) => {
  await openOrders(page, mock);
  await expect(bodyRows(page)).toHaveCount(3);
  await page.getByRole("button", { name: "Akcije" }).click();
  await page.getByRole("menuitem", { name: "Brisanje istorije ispražnjenih porudžbina" }).click();
  const dialog = page.getByRole("dialog");
  // Months count from zero, so 11 is December. The fixed day lets the expected text and address be
  // written out.
  const day = new Date(2026, 11, 18);
  const input = dialog.locator("input:not([type=hidden])");
  await input.fill(typedDay(day));
  // Enter commits the typed day; the question's bold text then shows that it was taken.
  await input.press("Enter");
  await expect(dialog.locator("strong")).toHaveText('"18.12.2026"');
  // Cleared after the day is picked, so that a list request found later can only be the fetch that
  // follows the purge.
  await mock.clearRequests();
  await dialog.getByRole("button", { name: "Potvrdi" }).click();
  await expect(dialog).toHaveCount(0);
  // The list comes back with the page's own period, not with the purged day.
  await expect
    .poll(() => listRequests(mock, "/api/fiscal_accounts"))
    .toEqual([`/api/fiscal_accounts?page=1&itemsPerPage=10&invoiceType[]=0${DEFAULT_FILTERS}`]);
  // A single day is sent as that day and the next: 18.12.2026 to 19.12.2026.
  expect(await listRequests(mock, "/api/delete_empty_orders")).toEqual([
    "/api/delete_empty_orders?&status[]=5&status[]=2&date[after]=18.12.2026&date[before]=19.12.2026",
  ]);
});

test("the purge is the whole day's: a table or worker chosen in the filter panel does not narrow it", async ({
  page,
  mock,
}) => {
  await openOrders(page, mock);
  // The tables filter offers the tables of the floor plans the planner has loaded.
  await moveTo(page, "/restaurant");
  // The canvas is awaited before moving on, so that the planner has had time to load its floor
  // plans.
  await expect(page.locator("canvas.upper-canvas")).toBeVisible();
  await moveTo(page, PATH);
  await expect(bodyRows(page)).toHaveCount(3);
  for (const [label, option] of [
    ["Stolovi", "Sala - 1"],
    ["Radnik", "Vuk Konobar"],
  ]) {
    await panelField(page, label).locator(".react-select__control").click();
    await page.getByRole("option", { name: option }).click();
    // Escape makes sure no open menu lies over the next control.
    await page.keyboard.press("Escape");
  }
  await page.getByRole("button", { name: "Filtriraj" }).click();
  // Proves that the table filter is in force. Without this, the purge's address could lack it
  // merely because it was never applied.
  await expect
    .poll(async () => (await listRequests(mock, "/api/fiscal_accounts")).at(-1))
    .toContain("tableId[]=t1");
  await page.getByRole("button", { name: "Akcije" }).click();
  await page.getByRole("menuitem", { name: "Brisanje istorije ispražnjenih porudžbina" }).click();
  await mock.clearRequests();
  await page.getByRole("dialog").getByRole("button", { name: "Potvrdi" }).click();
  // No day is picked this time, so the dialog's own choice, today, is sent. The exact match rules
  // out any table or user parameter.
  await expect
    .poll(() => listRequests(mock, "/api/delete_empty_orders"))
    .toEqual([
      `/api/delete_empty_orders?&status[]=5&status[]=2&date[after]=${queryDay(today)}&date[before]=${queryDay(tomorrow)}`,
    ]);
});

test("a purge without an answer fetches nothing again", async ({ page, mock }) => {
  await openOrders(page, mock);
  await expect(bodyRows(page)).toHaveCount(3);
  await mock.fault({ path: "/api/delete_empty_orders", drop: true });
  await page.getByRole("button", { name: "Akcije" }).click();
  await page.getByRole("menuitem", { name: "Brisanje istorije ispražnjenih porudžbina" }).click();
  await mock.clearRequests();
  await page.getByRole("dialog").getByRole("button", { name: "Potvrdi" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Waits until the purge has been sent, leaving open how many times.
  await expect
    .poll(async () => (await mock.requests({ path: "/api/delete_empty_orders" })).length)
    .toBeGreaterThan(0);
  // An absent request cannot be polled for, so an unwanted fetch gets a second to appear.
  await page.waitForTimeout(1000);
  expect(await listRequests(mock, "/api/fiscal_accounts")).toEqual([]);
  await expect(bodyRows(page)).toHaveCount(3);
});

test.describe("in the shell of an Android device that prints receipts", () => {
  // The user agent belongs to the browser context, so it is set for the group before the page
  // exists.
  test.use({
    userAgent: "Mozilla/5.0 (Linux; Android 13; POS) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0",
  });

  test("each thermal button prints once on the device, without a frame print", async ({ page, mock }) => {
    // The company setting and the shell are in place before the page opens, so its first load
    // already finds them.
    await setRestaurantCompany(mock, { posPrintInvoice: true });
    await installNativeShell(page);
    await openOrders(page, mock);
    await expect(bodyRows(page)).toHaveCount(3);
    const prints = await countPrints(page);
    // Counts printHtml calls alone; other calls to the shell do not matter here.
    const devicePrintCount = async () =>
      (await shellCalls(page)).filter((call) => call.method === "printHtml").length;
    // all() takes what is there without waiting, so the rows are awaited first. The name matches
    // both buttons, and their order on the page tells them apart.
    const [withoutList, thermal] = await page.getByRole("button", { name: "Termal" }).all();

    await withoutList.click();
    await expect.poll(devicePrintCount).toBe(1);
    await thermal.click();
    await expect.poll(devicePrintCount).toBe(2);
    // The poll stops as soon as it sees two, so this pause is what would reveal a late third
    // print.
    await page.waitForTimeout(1000);
    expect(await devicePrintCount()).toBe(2);
    expect(await prints()).toBe(0);
    const asked = await mock.requests({ path: "/api/print_order_report_thermal" });
    // The two addresses differ only in withoutList=1.
    expect(asked.map((entry) => entry.url)).toEqual([
      `/api/print_order_report_thermal?page=1&itemsPerPage=10&withoutList=1${DEFAULT_FILTERS}&nativePrint=1`,
      `/api/print_order_report_thermal?page=1&itemsPerPage=10${DEFAULT_FILTERS}&nativePrint=1`,
    ]);
  });
});
