/*
 * Drives the settings form in a real page and then reads the mock API's request log, so both what
 * the user sees and what goes over the wire are checked. Seed changes come first, because
 * openSettings loads the page from the mock's tables. A test then fills fields, saves, waits for a
 * visible result and only then inspects the recorded write. That wait matters: the log helpers
 * answer with what has been recorded so far, and a plain expect on their result does not retry.
 */
import type { Page } from "@playwright/test";
import { HOTEL_COMPANY_ID } from "../mock-api/resources/companies.seed.ts";
import { expect, test } from "./helpers/fixtures";
import { openListPage } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";
import { choose, field, readsAfter, writes } from "./helpers/record_form";

// The company settings: numbers and their fallbacks, the hotel link with its write-only password, the search
// strategies, the device options that act at once, the reloads after a save (and none after a refusal), the
// waiter QR and the hotel rooms sync.
const COMPANY = "/api/companies/1";
/**
 * Only clicks. The caller has to wait for the success text, the refusal text or the recorded PUT
 * before it looks at the log.
 */
const save = (page: Page) => page.getByRole("button", { name: "Sačuvaj" }).click();
const input = (page: Page, name: string) => field(page, name).locator("input");
const saved = (page: Page) => page.getByText("Uspešno ste promenili podešavanja");

/**
 * The wait for a filled posUid shows that the company has reached the form; without it a test
 * could type into fields that are still loading.
 */
async function openSettings(page: Page, mock: MockApi) {
  await openListPage(page, mock, "/settings");
  await expect(input(page, "posUid")).toHaveValue(/KOVELA-POS/);
}

/** The shop's administrator works for the hotel company from now on. */
async function moveAdminToHotel(mock: MockApi) {
  // The whole user list is read and passed back with one row changed, so the other users keep
  // their data. Call this before openSettings, since the page takes the user's company when it
  // loads.
  const users = await mock.table("users");
  await mock.setTable(
    "users",
    users.map((user) => (user.id === 1 ? { ...user, company: `/api/companies/${HOTEL_COMPANY_ID}` } : user)),
  );
}

/**
 * Fails on a repeated PUT as well as on a missing one. It reads the log once, so call it after the
 * page has shown the outcome, and not after a second save in the same test.
 */
async function onlyPut(mock: MockApi, path: string) {
  const sent = await writes(mock, "PUT", path);
  expect(sent).toHaveLength(1);
  return sent[0];
}

test("a company without thresholds shows 15 and 30; typed numbers are read, bad ones fall back", async ({
  page,
  mock,
}) => {
  await openSettings(page, mock);
  await expect(input(page, "kdsWarningMinutes")).toHaveValue("15");
  await expect(input(page, "kdsUrgentMinutes")).toHaveValue("30");
  await expect(field(page, "hotelApiUrl")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Akcije" })).toHaveCount(0);
  await expect(field(page, "articleNameSearch")).toContainText("Parcijalno");
  await expect(field(page, "articleBarcodeSearch")).toContainText("Puna tačnost");

  // Four kinds of input: "0" is no valid threshold and falls back to 15, "45" is kept, "0,75" with
  // a decimal comma becomes 0.75, and "abc" becomes null because the scroll step has no default to
  // fall back to.
  await input(page, "kdsWarningMinutes").fill("0");
  await input(page, "kdsUrgentMinutes").fill("45");
  await input(page, "mobileZoom").fill("0,75");
  await input(page, "mobileScrollStep").fill("abc");
  await input(page, "pib").fill("100200399");
  await save(page);
  await expect(saved(page)).toBeVisible();
  const put = await onlyPut(mock, COMPANY);
  const body = put.body as Record<string, unknown>;
  expect(body).toMatchObject({
    id: 1,
    pib: "100200399",
    kdsWarningMinutes: 15,
    kdsUrgentMinutes: 45,
    mobileZoom: 0.75,
    mobileScrollStep: null,
    isHotel: false,
    orderModalLayout: false,
    articleSearchStrategySettings: { name: "partial", barcode: "exact", identifier: "exact" },
  });
  // toMatchObject ignores extra keys, so keys that must be absent need checks of their own.
  expect(body).not.toHaveProperty("hotelApiCredentials");
  expect(body).not.toHaveProperty("qrCodeWaiter");
  // The reloads start after the answer to the PUT, hence the poll. Counting from put.seq leaves
  // out the reads of the first page load, which would otherwise satisfy the check; other reads and
  // any order are allowed.
  await expect
    .poll(() => readsAfter(mock, put.seq))
    .toEqual(
      expect.arrayContaining([
        expect.stringContaining("/api/companies?pagination=false"),
        expect.stringContaining("/api/logged-user"),
      ]),
    );
  const [company] = await mock.table("companies");
  expect(company).toMatchObject({ kdsWarningMinutes: 15, mobileZoom: 0.75 });
});

test("a hotel shows its link and menu; the stored password stays out of the page and is sent back", async ({
  page,
  mock,
}) => {
  await moveAdminToHotel(mock);
  await openSettings(page, mock);
  await expect(input(page, "hotelApiUrl")).toHaveValue("https://hotel.breza.test/api");
  // The empty value is checked apart from the markup below, because page.content() serialises
  // attributes and not the live value of an input.
  await expect(input(page, "hotelApiPassword")).toHaveValue("");
  await expect(input(page, "hotelApiPassword")).toHaveAttribute("type", "password");
  expect(await page.content()).not.toContain("tajna-lozinka");
  await expect(input(page, "kdsWarningMinutes")).toHaveValue("10");
  await expect(field(page, "articleNameSearch")).toContainText("Početno");
  await expect(page.getByRole("button", { name: "Akcije" })).toBeVisible();

  await input(page, "hotelApiUsername").fill("recepcija");
  await save(page);
  await expect(saved(page)).toBeVisible();
  // Only the username was typed. The untouched password field still yields the stored password,
  // and hotel_id travels along unchanged, so a save does not drop parts of the link that the user
  // left alone.
  expect((await onlyPut(mock, "/api/companies/3")).body).toMatchObject({
    hotelApiCredentials: {
      url: "https://hotel.breza.test/api",
      username: "recepcija",
      password: "tajna-lozinka",
      hotel_id: "17",
    },
    articleSearchStrategySettings: { name: "start", barcode: "partial", identifier: "exact" },
  });

  await input(page, "hotelApiPassword").fill("nova-lozinka");
  await save(page);
  // The success text of the first save may still be on screen, so the number of PUTs is polled
  // instead; the new one is then at index 1.
  await expect.poll(async () => (await writes(mock, "PUT", "/api/companies/3")).length).toBe(2);
  const second = (await writes(mock, "PUT", "/api/companies/3"))[1].body as Record<string, unknown>;
  expect(second.hotelApiCredentials).toMatchObject({ password: "nova-lozinka" });
  // The form's own field name must not reach the server; the password belongs inside
  // hotelApiCredentials only.
  expect(second).not.toHaveProperty("hotelApiPassword");
});

test("turning the hotel off hides its fields and menu and saves no credentials", async ({ page, mock }) => {
  await moveAdminToHotel(mock);
  await openSettings(page, mock);
  await field(page, "isHotel").getByRole("switch").click();
  await expect(field(page, "hotelApiUrl")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Akcije" })).toHaveCount(0);
  await save(page);
  await expect(saved(page)).toBeVisible();
  const body = (await onlyPut(mock, "/api/companies/3")).body as Record<string, unknown>;
  expect(body).toMatchObject({ isHotel: false });
  // The key itself has to be missing: toHaveProperty would also find one that holds null.
  expect(body).not.toHaveProperty("hotelApiCredentials");
  // The stored credentials stay on the server as they were.
  const hotel = (await mock.table("companies")).find((company) => company.id === HOTEL_COMPANY_ID);
  expect(hotel?.hotelApiCredentials).toMatchObject({ password: "tajna-lozinka" });
});

test("the device options act at once, without a save", async ({ page, mock }) => {
  await openSettings(page, mock);
  const layout = field(page, "orderModalLayout").getByRole("checkbox");
  await layout.check();
  // Ticked is stored as the string "true"; unticked removes the key, so the second poll expects
  // null and not "false".
  await expect.poll(() => page.evaluate(() => localStorage.getItem("orderModalLayout"))).toBe("true");
  await layout.uncheck();
  await expect.poll(() => page.evaluate(() => localStorage.getItem("orderModalLayout"))).toBeNull();
  await field(page, "darkThemeChoice").getByRole("checkbox").check();
  await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", "dark");
  await field(page, "darkThemeChoice").getByRole("checkbox").uncheck();
  await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", "light");
  // Checked last, after both options were switched on and off, so a PUT sent by an earlier step
  // would show up here.
  expect(await writes(mock, "PUT", COMPANY)).toHaveLength(0);
});

// The two answers carry their text under different keys, "message" and "detail", and the page has
// to show either one.
for (const refusal of [
  { status: 403, body: { message: "Nemate pravo izmene." }, text: "Nemate pravo izmene." },
  { status: 422, body: { detail: "Podešavanja nisu ispravna." }, text: "Podešavanja nisu ispravna." },
]) {
  test(`a ${refusal.status} keeps the entries, says why and reloads nothing`, async ({ page, mock }) => {
    await openSettings(page, mock);
    await mock.fault({ path: COMPANY, method: "PUT", status: refusal.status, body: refusal.body, times: 1 });
    await input(page, "bankAccount").fill("160-1");
    await save(page);
    await expect(page.getByText(refusal.text)).toBeVisible();
    await expect(saved(page)).toHaveCount(0);
    await expect(input(page, "bankAccount")).toHaveValue("160-1");
    // The refused PUT is logged too, so its seq still marks the point after which no read may
    // follow. onlyPut also shows that the page did not send the save again.
    expect(await readsAfter(mock, (await onlyPut(mock, COMPANY)).seq)).toEqual([]);
  });
}

test("a waiter QR address is saved with its code as a PNG", async ({ page, mock }) => {
  await openSettings(page, mock);
  await input(page, "qrCodeWaiterUrl").fill("http://192.168.1.10:8080");
  await choose(page, "articleIdentifierSearch", "Početno");
  await save(page);
  await expect(saved(page)).toBeVisible();
  const body = (await onlyPut(mock, COMPANY)).body as Record<string, unknown>;
  expect(body.qrCodeWaiterUrl).toBe("http://192.168.1.10:8080");
  // The anchors admit bare base64 text only; a value with a "data:" prefix would fail.
  expect(String(body.qrCodeWaiter)).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/=]+$/);
  expect(body.articleSearchStrategySettings).toMatchObject({ identifier: "start" });
});

test("the rooms sync tells its success, and the server's message as an error", async ({ page, mock }) => {
  await moveAdminToHotel(mock);
  await openSettings(page, mock);
  // The menu is opened anew for each run, as the item can be clicked only while the menu is open.
  const sync = async () => {
    await page.getByRole("button", { name: "Akcije" }).click();
    await page.getByRole("menuitem", { name: "Sinhronizacija hotelskih soba" }).click();
  };
  await sync();
  await expect(page.getByText("Uspešno ste sinhronizovali hotelske sobe")).toBeVisible();
  const [request] = await writes(mock, "POST", "/api/order_rooms_sync");
  // A request without a body may be recorded as undefined or null; both count as empty.
  expect(request.body ?? null).toBeNull();

  // Set after the first sync, so only the second one meets it. The status is 200, which means the
  // page can tell the failure only from the message in the body.
  await mock.fault({
    path: "/api/order_rooms_sync",
    method: "POST",
    status: 200,
    body: { message: "Hotel ne odgovara" },
    times: 1,
  });
  await sync();
  await expect(page.getByText("Došlo je do greške")).toBeVisible();
});
