/*
 * Walks through pairing a device, signing in by PIN, the pages each role may reach and signing
 * out, mostly from the real PIN pad; the sign-out tests begin with a session made by
 * startSignedIn. The tests share the page's localStorage keys as evidence of what the device
 * remembers, and the mock's request log as evidence of what was sent. Changes to the mock's
 * tables, routes or the native shell are made before the page is opened. Most checks wait for a
 * URL or a visible element before they read storage or the log, because those are read once and
 * not retried.
 */
import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed";
import { E2E_ORIGIN, expect, test } from "./helpers/fixtures";
import { installNativeShell, shellCalls } from "./helpers/native_shell";
import { startSignedIn } from "./helpers/start_signed_in";

/**
 * No button follows the last digit: the pad submits by itself. The exact match keeps a digit from
 * also matching longer button names that contain it.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
}

/** Five taps on the hidden corner open the server set-up. */
async function openServerSetup(page: Page) {
  const corner = page.getByTestId("setup-corner");
  for (let tap = 0; tap < 5; tap += 1) await corner.click();
}

const headerItems = (page: Page) => page.getByTestId("header-nav").getByRole("link");

test("a fresh device is paired by hand, signs in by PIN and lands on its start page", async ({
  page,
  mock,
}) => {
  await page.goto("/");
  await openServerSetup(page);
  await expect(page.getByTestId("server-setup")).toBeVisible();

  // The spaces around the host are deliberate input: the address shown below must equal the origin
  // without them.
  await page.getByLabel("Adresa servera").fill(" 127.0.0.1 ");
  await page.getByLabel("Port (podrazumevano: 80)").fill(new URL(E2E_ORIGIN).port);
  await expect(page.getByTestId("setup-base-address")).toHaveText(E2E_ORIGIN);
  await page.getByRole("button", { name: "Poveži se" }).click();

  // The probe asked the API address itself; the page reloads with the stored address.
  await page.waitForLoadState("load");
  await expect(page.getByTestId("server-setup")).toHaveCount(0);
  // The user enters host and port only; the stored value has "/api" added.
  expect(await page.evaluate(() => localStorage.getItem("kovela_api_url"))).toBe(`${E2E_ORIGIN}/api`);
  const probe = await mock.requests({ path: "/api", method: "GET" });
  expect(probe.at(-1)?.headers["bypass-tunnel-reminder"]).toBe("true");

  // Empties the log after pairing, so that the counts below cover the sign-in alone.
  await mock.clearRequests();
  await typePin(page, DEMO_PINS.shopAdmin);
  await expect(page).toHaveURL(`${E2E_ORIGIN}/fiscal-account`);

  const logins = await mock.requests({ path: "/api/authentication_token_by_password" });
  expect(logins).toHaveLength(1);
  // userId is sent as an explicit null; toEqual would not accept the key being left out.
  expect(logins[0].body).toEqual({ password: DEMO_PINS.shopAdmin, userId: null });
  // Waiting for the header first gives the user request time to be logged before it is counted
  // once on the next line.
  await expect(headerItems(page)).toHaveCount(4);
  expect(await mock.requests({ path: "/api/logged-user" })).toHaveLength(1);
  await expect(page.getByTestId("user-badge")).toContainText("Ana");
  await expect(page.getByTestId("user-badge")).toContainText("PFR");
});

test("from the PIN to the start page the screen is never empty: the loading cover stands meanwhile", async ({
  page,
}) => {
  // The page frame's code (the build's "shell" chunk) arrives late, as on a busy till.
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when the route is set up;
  // the empty function only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern leaves the part after "shell-" open because it can differ from build to build. The
  // route stands before goto, so the first request for the chunk is held too.
  await page.route(/\/assets\/shell-[^/]*\.js/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/");
  await typePin(page, DEMO_PINS.cashier);
  await expect(page).toHaveURL(`${E2E_ORIGIN}/fiscal-account`);
  // The address has already changed while the frame's code is still held back, which is the moment
  // an empty screen could appear. Releasing earlier would skip it.
  await expect(page.getByRole("progressbar", { name: "Učitavanje..." })).toBeVisible();
  release();
  await expect(page.getByRole("combobox", { name: "Artikal" })).toBeVisible();
  await expect(page.getByTestId("loading-cover")).toHaveCount(0);
});

test("a wrong PIN shows the server's refusal and stays on the sign-in page", async ({ page }) => {
  await page.goto("/");
  await typePin(page, "9999");
  // The page is on "/" from the start, so the URL check below means something only once the
  // refusal has been shown.
  await expect(page.getByText("Netačni podaci")).toBeVisible();
  await expect(page).toHaveURL(`${E2E_ORIGIN}/`);
});

test("a waiter of a restaurant lands on the floor plan, which has no header", async ({ page, mock }) => {
  await page.goto("/");
  await typePin(page, DEMO_PINS.waiter);
  await expect(page).toHaveURL(`${E2E_ORIGIN}/restaurant`);
  // Has to come before the absence check: a count of zero would also hold on a page that is not
  // drawn yet.
  await expect(page.getByTestId("planner-sidebar")).toBeVisible();
  await expect(page.getByTestId("header-nav")).toHaveCount(0);
  // The only user badge is the one in the floor plan's own sidebar.
  await expect(page.getByTestId("user-badge")).toHaveCount(1);
  await expect(page.getByTestId("planner-sidebar").getByTestId("user-badge")).toBeVisible();
  expect(await mock.requests({ path: "/api/logged-user" })).toHaveLength(1);
});

test("a cashier sees three header items and the open master-data items only", async ({ page }) => {
  await page.goto("/");
  await typePin(page, DEMO_PINS.cashier);
  await expect(page).toHaveURL(`${E2E_ORIGIN}/fiscal-account`);
  await expect(headerItems(page)).toHaveCount(3);
  await page.getByRole("link", { name: "Činioci" }).click();
  await expect(page).toHaveURL(`${E2E_ORIGIN}/article`);
  const sidebar = page.getByTestId("sidebar").getByRole("link");
  // An array in toHaveText fixes number and order, so an extra item shown to a cashier fails the
  // test.
  await expect(sidebar).toHaveText(["Artikli", "Partneri", "Ulaz robe", "Popis", "example.com"]);
  await expect(page.getByRole("link", { name: "Artikli", exact: true })).toHaveClass(/linkIsActive/);
});

test("an administrator of a shop sees the four report items of a shop", async ({ page }) => {
  await page.goto("/");
  await typePin(page, DEMO_PINS.shopAdmin);
  await page.getByRole("link", { name: "Izveštaji" }).click();
  await expect(page).toHaveURL(`${E2E_ORIGIN}/dashboard`);
  // Narrowed to the sidebar's first navigation, so links elsewhere in the sidebar do not count
  // towards the four.
  const sidebar = page.getByTestId("sidebar").getByRole("navigation").first().getByRole("link");
  await expect(sidebar).toHaveText(["Prodaja - Računi", "Prodaja - Artikli", "Računi na čekanju", "Zalihe"]);
});

test("a cashier sent to an admin page inside the app lands on the start page", async ({ page }) => {
  await page.goto("/");
  await typePin(page, DEMO_PINS.cashier);
  // The sign-in must be finished first; otherwise the jump below would test a visitor without a
  // session.
  await expect(page).toHaveURL(`${E2E_ORIGIN}/fiscal-account`);
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router look. A page.goto would reload the whole app instead of moving inside it.
    window.history.pushState({}, "", "/user-add");
    window.dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(page).toHaveURL(`${E2E_ORIGIN}/fiscal-account`);
});

test("a user without a warehouse is sent back to the sign-in page", async ({ page, mock }) => {
  // No demo user lacks a warehouse: the second cashier loses his here.
  const users = await mock.table("users");
  // Done before the PIN is typed, since the sign-in reads the user from this table.
  await mock.setTable(
    "users",
    users.map((user) => (user.id === 5 ? { ...user, warehouse: null } : user)),
  );
  await page.goto("/");
  await typePin(page, DEMO_PINS.secondCashier);
  await expect(page).toHaveURL(`${E2E_ORIGIN}/`);
  await expect(page.getByRole("button", { name: "1", exact: true })).toBeVisible();
});

test("the power badge signs out: sign-in page, no tokens", async ({ page, mock }) => {
  await startSignedIn(page, mock);
  await page.goto("/article");
  await page.getByRole("button", { name: "Odjava" }).click();
  await expect(page).toHaveURL(`${E2E_ORIGIN}/`);
  // Both tokens must go. Storage is read once, so the URL check above has to come first.
  expect(
    await page.evaluate(() => [localStorage.getItem("access_token"), localStorage.getItem("refresh_token")]),
  ).toEqual([null, null]);
});

test("the PIN pad never stands over a live session: the logo's way to it signs out", async ({
  page,
  mock,
}) => {
  await startSignedIn(page, mock);
  await page.goto("/article");
  await expect(page.getByTestId("user-badge")).toBeVisible();
  await page
    .locator("header")
    .getByRole("link", { name: /Kovela Bar/ })
    .click();
  await expect(page).toHaveURL(`${E2E_ORIGIN}/`);
  await expect(page.getByRole("button", { name: "1", exact: true })).toBeVisible();
  expect(
    await page.evaluate(() => [localStorage.getItem("access_token"), localStorage.getItem("refresh_token")]),
  ).toEqual([null, null]);
  // Typing a page's address does not lead past the pad.
  await page.goto("/dashboard");
  // goto loads the app afresh, so nothing held in memory survives; with both tokens gone from
  // storage, the dashboard address leads back to the pad.
  await expect(page).toHaveURL(`${E2E_ORIGIN}/`);
  await expect(page.getByRole("button", { name: "1", exact: true })).toBeVisible();
});

test.describe("on a phone", () => {
  // Applies to this group only; the other tests keep the configured viewport.
  test.use({ viewport: { width: 390, height: 844 } });

  test("a header item with sub-pages opens the drawer with its sub-navigation; an item click closes it", async ({
    page,
  }) => {
    await page.goto("/");
    await typePin(page, DEMO_PINS.cashier);
    await expect(page).toHaveURL(`${E2E_ORIGIN}/fiscal-account`);
    // Shows that the drawer starts closed, so its later appearance comes from the click on the
    // header item.
    await expect(page.getByTestId("sidebar")).toBeHidden();
    await page.getByRole("link", { name: "Izveštaji" }).click();
    await expect(page).toHaveURL(`${E2E_ORIGIN}/dashboard`);
    const drawer = page.getByTestId("sidebar");
    await expect(drawer).toBeVisible();
    await drawer.getByRole("link", { name: "Zalihe" }).click();
    await expect(page).toHaveURL(`${E2E_ORIGIN}/supplies`);
    await expect(drawer).toBeHidden();
  });
});

test("in the native shell the cash register's QR code pairs the device and the user's push topic is kept", async ({
  page,
}) => {
  // The scanned text has spaces around it and a slash at the end; the stored address checked below
  // has neither.
  await installNativeShell(page, {
    "BarcodeScanner.scan": { result: { barcodes: [{ rawValue: ` ${E2E_ORIGIN}/api/ ` }] } },
  });
  await page.goto("/");
  await openServerSetup(page);
  await expect(page.getByText("Skenirajte QR kod sa ekrana kase za automatsko podešavanje")).toBeVisible();
  await page.getByRole("button", { name: "Skeniraj QR kod" }).click();
  await page.waitForLoadState("load");
  await expect(page.getByTestId("server-setup")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("kovela_api_url"))).toBe(`${E2E_ORIGIN}/api`);

  await typePin(page, DEMO_PINS.shopAdmin);
  await expect(page).toHaveURL(`${E2E_ORIGIN}/fiscal-account`);
  // The subscription follows the sign-in on its own time, hence the poll. The whole list of Fcm
  // calls is compared, so a second subscription or another topic would fail.
  await expect
    .poll(async () => (await shellCalls(page)).filter((call) => call.plugin === "Fcm"))
    .toEqual([{ plugin: "Fcm", method: "subscribeTopic", options: { topic: "KOVELA-POS-01_user_1" } }]);
  // The same topic is kept on the device under its own key.
  expect(await page.evaluate(() => localStorage.getItem("kovela_fcm_topic"))).toBe("KOVELA-POS-01_user_1");
});

test("a scanned text that is no address is shown as text", async ({ page }) => {
  await installNativeShell(page, {
    "BarcodeScanner.scan": { result: { barcodes: [{ rawValue: "<img src=x onerror=alert(1)>" }] } },
  });
  await page.goto("/");
  await openServerSetup(page);
  await page.getByRole("button", { name: "Skeniraj QR kod" }).click();
  await expect(page.getByText("QR ne sadrži URL: <img src=x onerror=alert(1)>")).toBeVisible();
  // Had the scanned text been inserted as markup, an img element would exist here; the text check
  // above alone would not show that.
  await expect(page.locator("img[src=x]")).toHaveCount(0);
});
