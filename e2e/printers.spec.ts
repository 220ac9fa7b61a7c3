/*
 * Drives the printer list and the add and edit forms against the mock API, comparing what the page
 * draws with the requests it sent and, after a refused save, with the stored row. Each test opens
 * its page through openListPage with the admin PIN, and sets beforehand the faults, table rows or
 * browser changes that the first load must already meet. The form helpers find inputs by their
 * data-field key, so they depend on the form's keys and not on its labels. The kitchen address is
 * followed from server_info to the shown text, and in one test on to the clipboard and a popup.
 */
import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { E2E_ALT_ORIGIN, expect, test } from "./helpers/fixtures";
import { bodyRows, listRequests, openListPage, sent } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";

// The printers list, a new kitchen screen with its address and QR code, and a network printer's form.
const ADMIN = DEMO_PINS.restaurantAdmin;
const field = (page: Page, key: string) => page.locator(`[data-field="${key}"]`);
/**
 * Returns the field keys in document order, so a comparison with toEqual checks both which fields
 * are drawn and their order. It reads the page once without retrying, so the form must have
 * settled before the call.
 */
const drawnFields = async (page: Page) =>
  page.locator("[data-field]").evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-field")));
const saveButton = (page: Page) => page.getByRole("button", { name: "Sačuvaj" });
const stationUrl = (page: Page) => page.getByTestId("station-url");

/**
 * The option is looked up on the whole page, not inside the field, so one menu should be open at a
 * time. The option name matches as a substring.
 */
async function pickOption(page: Page, key: string, option: string) {
  await field(page, key).locator(".react-select__control").click();
  await page.getByRole("option", { name: option }).click();
}

/**
 * Both callers run this before opening the page, so the form's first read of the server info
 * already gets this URL.
 */
async function setFrontendUrl(mock: MockApi, frontendUrl: string) {
  await mock.setTable("server_info", [{ id: 1, frontend_url: frontendUrl }]);
}

test("the list asks for its first page and shows the printers' cells; a name opens its form", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/printer", ADMIN);
  await expect(bodyRows(page)).toHaveCount(3);
  // The whole list of requests is compared, so a repeated or unpaged read of the printers during
  // the first load would fail here.
  expect((await listRequests(mock, "/api/printers")).map(sent)).toEqual([
    "/api/printers?page=1&itemsPerPage=10",
  ]);
  await expect(page.getByRole("heading", { name: "Činioci - Štampači / KDS" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Akcije" })).toHaveCount(0);
  await expect(bodyRows(page).nth(0).locator("td")).toHaveText(["Kuhinja", "Ne", "Da", "192.168.1.50:9100"]);
  await expect(bodyRows(page).nth(1).locator("td")).toHaveText(["Šank", "Ne", "Ne", "/"]);
  await expect(bodyRows(page).nth(2).locator("td")).toHaveText(["Kasa", "Da", "Ne", "usb-001"]);

  await bodyRows(page).nth(2).getByRole("link", { name: "Kasa" }).click();
  await expect(page).toHaveURL(/\/printer-edit\/3$/);
  await expect(page.getByTestId("printer-heading")).toHaveText("Kasa");
  await expect(field(page, "usbConnection")).toContainText("USB 001 (Epson TM-T20)");
  await expect(page.getByTestId("station-box")).toHaveCount(0);

  // The store keeps the connections: the next form asks only for the fonts.
  await page.getByRole("link", { name: "Nov" }).click();
  await expect(page).toHaveURL(/\/printer-add$/);
  await expect(page.getByTestId("printer-heading")).toHaveText("Nov");
  // One font request came from the edit form and the second comes from the add form, hence 2. It
  // is polled because the heading can appear before the request is recorded. The connections count
  // is read after this wait and stays at 1.
  await expect
    .poll(async () => (await mock.requests({ path: "/api/get_available_printer_fonts" })).length)
    .toBe(2);
  expect(await mock.requests({ path: "/api/get_available_printer_connections" })).toHaveLength(1);
});

test("a new kitchen screen sends only its type and name, then shows its address and QR code", async ({
  page,
  mock,
  context,
}) => {
  // The configured URL ends in a slash, while the address expected below has a single slash before
  // "kitchen", so the join must not double it.
  await setFrontendUrl(mock, `${E2E_ALT_ORIGIN}/`);
  await openListPage(page, mock, "/printer-add", ADMIN);
  await expect(page.getByTestId("printer-heading")).toHaveText("Nov");
  await pickOption(page, "deviceType", "KDS ekran");
  // Choosing the screen type leaves two fields on the form. The rest still travel in the POST
  // below, with false, an empty string or null as their values.
  expect(await drawnFields(page)).toEqual(["deviceType", "name"]);
  await expect(page.getByTestId("station-notice")).toContainText("Sačuvaj KDS prvo");

  await page.locator('input[name="name"]').fill("Roštilj");
  // The answer is slow: a second press while it runs sends nothing.
  await mock.fault({ path: "/api/printers", method: "POST", delayMs: 700, times: 1 });
  await saveButton(page).dblclick();
  await expect(page).toHaveURL(/\/printer-edit\/4$/);
  const posts = await mock.requests({ path: "/api/printers", method: "POST" });
  // Comparing the full array proves two things at once: the double click led to a single POST, and
  // its body has exactly these keys.
  expect(posts.map((post) => post.body)).toEqual([
    {
      deviceType: "kds",
      main: false,
      name: "Roštilj",
      isNetworkConnector: false,
      connection: "",
      characterNumber: null,
      fontSize: null,
    },
  ]);
  await expect(page.getByText("Uspešno ste sačuvali štampač")).toBeVisible();
  // Every printer is read again for the selects of the article and group forms.
  expect((await listRequests(mock, "/api/printers")).map(sent)).toContain("/api/printers");

  const address = `${E2E_ALT_ORIGIN}/kitchen?printer=4`;
  await expect(page.getByTestId("printer-heading")).toHaveText("Roštilj");
  await expect(stationUrl(page)).toHaveText(address);
  await expect(page.getByRole("img", { name: "KDS QR" })).toHaveAttribute("src", /^data:image\/png;base64,/);
  // Takes the latest read of this path, since there may have been earlier ones. Its headers are
  // checked because the request must carry the bearer token and ask for JSON.
  const lanRead = (await mock.requests({ path: "/api/server-info/lan-ip" })).at(-1);
  expect(lanRead?.headers.authorization).toMatch(/^Bearer .+/);
  expect(lanRead?.headers.accept).toBe("application/json");

  // The permissions have to be granted before the copy, and reading the clipboard back in the page
  // needs them as well.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.getByRole("button", { name: "Kopiraj URL" }).click();
  await expect(page.getByText("URL kopiran")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  // The wait is started before the click and awaited after it. If it began after the click, the
  // popup could open first and the event would be missed.
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Otvori ovde" }).click();
  const popup = await popupOpened;
  await expect(popup).toHaveURL(address);
  // A null opener means the new window has no handle on the page that opened it.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
});

test("without the Clipboard API the copy goes through the page's copy command", async ({ page, mock }) => {
  // Init scripts run before the page's own scripts, so this must be registered before
  // openListPage. The getter hides the API from the app, and the copy listener stores the text
  // selected at the moment of copying, which the last expectation reads back.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "clipboard", { get: () => undefined });
    document.addEventListener("copy", () => {
      document.body.dataset.copied = String(window.getSelection());
    });
  });
  await openListPage(page, mock, "/printer-edit/2", ADMIN);
  // No frontend_url: the page's own origin serves.
  const address = `${new URL(page.url()).origin}/kitchen?printer=2`;
  await expect(stationUrl(page)).toHaveText(address);
  await page.getByRole("button", { name: "Kopiraj URL" }).click();
  await expect(page.getByText("URL kopiran")).toBeVisible();
  expect(await page.evaluate(() => document.body.dataset.copied)).toBe(address);
});

test("a frontend_url that is no web address gives way to the page's origin", async ({ page, mock }) => {
  // This value has a scheme, so a check that it merely parses as a URL would let it through. The
  // shown address must be built from the page's origin instead.
  await setFrontendUrl(mock, "javascript:alert(document.domain)//");
  await openListPage(page, mock, "/printer-edit/2", ADMIN);
  await expect(stationUrl(page)).toHaveText(`${new URL(page.url()).origin}/kitchen?printer=2`);
});

test("a network printer: its address, the USB select on unticking, the form's checks and a refused save", async ({
  page,
  mock,
}) => {
  // A font list that is no list counts as empty: the record is filled in all the same.
  await mock.fault({ path: "/api/get_available_printer_fonts", status: 200, body: { detail: "x" } });
  await openListPage(page, mock, "/printer-edit/1", ADMIN);
  await expect(page.getByTestId("printer-heading")).toHaveText("Kuhinja");
  await expect(field(page, "isNetworkConnector").getByRole("checkbox")).toBeChecked();
  await expect(page.locator('input[name="networkConnection"]')).toHaveValue("192.168.1.50:9100");
  await expect(page.locator('input[name="characterNumber"]')).toHaveValue("42");
  await expect(field(page, "usbConnection")).toHaveCount(0);
  await expect(page.getByTestId("station-box")).toBeVisible();

  // Unticking swaps the network address field for the USB select, which starts without a valid
  // choice; the save below reports the missing connection.
  await field(page, "isNetworkConnector").getByRole("checkbox").uncheck();
  await expect(field(page, "usbConnection")).toBeVisible();
  await expect(field(page, "networkConnection")).toHaveCount(0);
  await page.locator('input[name="name"]').fill("");
  // Clears the log so the PUT check covers this press alone. The two field messages are awaited
  // first, so the check runs after validation has answered.
  await mock.clearRequests();
  await saveButton(page).click();
  await expect(field(page, "name")).toContainText("Unesite ime štampača *");
  await expect(field(page, "usbConnection")).toContainText("Unesite konekciju štampača *");
  expect(await mock.requests({ method: "PUT" })).toEqual([]);

  await pickOption(page, "usbConnection", "USB 002 (Star TSP100)");
  await page.locator('input[name="name"]').fill("Kuhinja 2");
  // Text that is no number is not reported as an error here; it reaches the PUT body below as
  // null.
  await page.locator('input[name="characterNumber"]').fill("abc");
  // The fault applies to one PUT. The answer carries a general message and a violation tied to a
  // field, and the test expects the first on the page and the second inside the name field.
  await mock.fault({
    path: "/api/printers/1",
    method: "PUT",
    status: 422,
    times: 1,
    body: {
      detail: "Naziv je već u upotrebi",
      violations: [{ propertyPath: "name", message: "Izaberite drugi naziv" }],
    },
  });
  await saveButton(page).click();
  await expect(page.getByText("Naziv je već u upotrebi")).toBeVisible();
  await expect(field(page, "name")).toContainText("Izaberite drugi naziv");
  await expect(page.getByText("Uspešno ste sačuvali štampač")).toHaveCount(0);
  await expect(page).toHaveURL(/\/printer-edit\/1$/);
  const [put] = await mock.requests({ path: "/api/printers/1", method: "PUT" });
  // The connection now comes from the USB select, so the old network address is gone from the
  // body. toMatchObject allows further keys in it.
  expect(put.body).toMatchObject({
    id: "1",
    deviceType: "both",
    name: "Kuhinja 2",
    isNetworkConnector: false,
    connection: "usb-002",
    characterNumber: null,
    fontSize: 2,
  });
  // The refused save must leave the stored row as it was, with the old name and network address.
  expect((await mock.table("printers"))[0]).toMatchObject({
    name: "Kuhinja",
    connection: "192.168.1.50:9100",
  });
});
