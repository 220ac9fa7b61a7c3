/*
 * Runs the kitchen page as a native device in kds mode, where a station, or the choice of no
 * filter, comes before orders are read. A chosen station is kept in localStorage and sets the
 * printer filter of the polls, so a later visit skips the picker. The native shell is installed
 * before the page opens, and its recorded calls show when the screen is held awake.
 */
import { expect, test } from "./helpers/fixtures";
import { kitchenOrder, orderReads, setKitchenOrders } from "./helpers/kitchen";
import { installNativeShell, shellCalls, userAgentWithMode } from "./helpers/native_shell";

test.use({ userAgent: userAgentWithMode("kds") });

const keepAwakeCalls = async (page: import("@playwright/test").Page) =>
  (await shellCalls(page)).filter((call) => call.plugin === "KeepAwake").map((call) => call.method);

test("a native kitchen device without a station picks one, keeps it and polls for it", async ({
  page,
  mock,
}) => {
  await installNativeShell(page);
  // One order per station, so that a single card after the choice of Šank, id 2, shows the filter
  // at work.
  await setKitchenOrders(mock, [kitchenOrder(1, { printerIds: [2] }), kitchenOrder(2, { printerIds: [1] })]);
  await page.goto("/kitchen");
  const picker = page.getByTestId("kitchen-station-picker");
  await expect(picker.getByRole("heading", { name: "Kovela Bar KDS" })).toBeVisible();
  await expect(picker.getByRole("button", { name: "Kuhinja" })).toBeVisible();
  await expect(picker.getByRole("button", { name: "Kasa" })).toHaveCount(0);
  // Before a station is chosen there must be no read at all, not even an unfiltered one, and no
  // hold on the screen.
  expect(await orderReads(mock)).toEqual([]);
  expect(await keepAwakeCalls(page)).toEqual([]);

  await picker.getByRole("button", { name: "Šank" }).click();
  await expect(page.getByTestId("kitchen-order-card")).toHaveCount(1);
  await expect(page.getByRole("heading", { name: "Šank" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("kovela_kds_printer_id"))).toBe("2");
  expect((await orderReads(mock)).map((read) => read.url)).toEqual(["/api/kitchen/orders?printer=2"]);
  await expect.poll(() => keepAwakeCalls(page)).toEqual(["keepAwake"]);

  // Leaving the page inside the app lets the screen sleep again.
  await page.evaluate(() => {
    window.history.pushState({}, "", "/not_found");
    // pushState itself fires no popstate event, so it is sent by hand to make the app notice the
    // new address.
    window.dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect.poll(() => keepAwakeCalls(page)).toEqual(["keepAwake", "allowSleep"]);

  // Empties the log so that its first entry below is the first read of the second visit, made with
  // the stored station.
  await mock.clearRequests();
  await page.goto("/kitchen");
  await expect(page.getByTestId("kitchen-order-card")).toHaveCount(1);
  await expect(page.getByTestId("kitchen-station-picker")).toHaveCount(0);
  expect((await orderReads(mock))[0].url).toBe("/api/kitchen/orders?printer=2");
});

test("all stations: the stored choice is removed and every order shows", async ({ page, mock }) => {
  await installNativeShell(page);
  await page.goto("/kitchen");
  await page.getByRole("button", { name: "Prikazuj sve porudžbine (bez filtera)" }).click();
  // No orders are set in this test, so the three cards come from the mock's own data.
  await expect(page.getByTestId("kitchen-order-card")).toHaveCount(3);
  expect(await page.evaluate(() => localStorage.getItem("kovela_kds_printer_id"))).toBeNull();
  expect((await orderReads(mock)).map((read) => read.url)).toEqual(["/api/kitchen/orders"]);
});

test("a station list that cannot be read offers a retry", async ({ page, mock }) => {
  await installNativeShell(page);
  // One failure, then a good answer: the retry succeeds and the log holds two reads.
  await mock.fault({ path: "/api/kitchen/printers", status: 500, times: 1 });
  await page.goto("/kitchen");
  await expect(
    page.getByText("Greška pri preuzimanju liste KDS printer-a. Proveri da li je kasa dostupna."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Pokušaj ponovo" }).click();
  await expect(page.getByRole("button", { name: "Kuhinja" })).toBeVisible();
  const reads = await mock.requests({ path: "/api/kitchen/printers" });
  expect(reads).toHaveLength(2);
  expect(reads.every((read) => read.headers.authorization === undefined)).toBe(true);
});
