/*
 * Drives the kitchen board in the browser against a mock API and checks what the cards show, when
 * the board beeps and which requests its buttons send. Orders go into the mock before the page
 * opens. In the tests that count requests the clock is paused once the cards are there, so later
 * polls come when the test runs it forward, and exact counts can be read from the mock's request
 * log.
 */
import { COLOR_MODES, contrastOf, modeEntry } from "./helpers/contrast";
import { expect, presetLocalStorage, test } from "./helpers/fixtures";
import {
  boardCards,
  kitchenOrder,
  minutesBefore,
  orderReads,
  prepareKitchenPage,
  pauseClock,
  plays,
  setKitchenOrders,
} from "./helpers/kitchen";

test.beforeEach(({ page }) => prepareKitchenPage(page));

test("with nothing stored the board reads every station's orders, beeps once for a new one", async ({
  page,
  mock,
}) => {
  await setKitchenOrders(mock, [
    kitchenOrder(1, {}, [
      { id: 11, name: "Ćevapi", quantity: 2 },
      { id: 12, name: "Šopska", quantity: 0.3 },
      { id: 13, name: "Uklonjeno", quantity: 0 },
    ]),
    kitchenOrder(2, { createdAt: minutesBefore(20), kitchenStatus: 1 }),
  ]);
  await page.goto("/kitchen");
  await expect(boardCards(page)).toHaveCount(2);
  await pauseClock(page);
  await expect(page.getByRole("heading", { name: "Kuhinja" })).toBeVisible();
  await expect(page.getByTestId("kitchen-order-count")).toHaveText("2 narudžbina");
  const first = boardCards(page).first();
  await expect(first).toContainText("2x");
  await expect(first).toContainText("0,3x");
  await expect(first).not.toContainText("Uklonjeno");
  // Three lines are seeded, but the one with quantity 0 is left out of the count as well as off
  // the card, hence 2 and not 3.
  await expect(first).toContainText("Spremno: 0 / 2");
  await expect(first).toContainText("3 min");
  await expect(boardCards(page).nth(1)).toContainText("20 min");

  const [read] = await orderReads(mock);
  expect(read.url).toBe("/api/kitchen/orders");
  expect(read.headers.authorization).toBeUndefined();
  // The two orders of the first read are not new. Checking this before the insert ties the later
  // count of 1 to order 3.
  expect(await plays(page)).toBe(0);

  await mock.insert("kitchen_orders", kitchenOrder(3));
  // One poll falls in 5 seconds. The first step brings order 3; the second brings the same three
  // orders, so a beep repeated per poll would make the count 2.
  await page.clock.runFor(5000);
  await expect(boardCards(page)).toHaveCount(3);
  await page.clock.runFor(5000);
  // One read at load plus two polls. The count is polled because a request may reach the log after
  // the clock step has returned.
  await expect.poll(async () => (await orderReads(mock)).length).toBe(3);
  expect(await plays(page)).toBe(1);
});

test("the card's buttons send their change and read the board again at once", async ({ page, mock }) => {
  await setKitchenOrders(mock, [kitchenOrder(1, {}, [{ id: 11, name: "Ćevapi", quantity: 2 }])]);
  await page.goto("/kitchen");
  await expect(boardCards(page)).toHaveCount(1);
  await pauseClock(page);
  const readsBefore = (await orderReads(mock)).length;

  await page.getByRole("button", { name: "U pripremi" }).click();
  await expect(boardCards(page).first()).toContainText("U pripremi");
  await page.getByTestId("kitchen-order-line").click();
  await expect(boardCards(page).first()).toContainText("☑");
  await expect(boardCards(page).first()).toContainText("Spremno: 1 / 1");

  const [status] = await mock.requests({ path: "/api/kitchen/orders/1/status" });
  expect(status).toMatchObject({ method: "PATCH", body: { kitchenStatus: 1 } });
  expect(status.headers["content-type"]).toContain("application/json");
  const [line] = await mock.requests({ path: "/api/kitchen/ordered-articles/11/ready" });
  expect(line).toMatchObject({ method: "PATCH", body: { ready: true } });
  // No clock movement: both reads came straight after their change.
  expect((await orderReads(mock)).length).toBe(readsBefore + 2);
  const all = await mock.requests();
  expect(all.every((request) => request.headers.authorization === undefined)).toBe(true);
});

test("a station in the address is stored; its cards mark the order ready here and undo it", async ({
  page,
  mock,
}) => {
  // Station 3 differs from the 7 in the address, so finding 7 afterwards proves that the address
  // overwrites a stored choice.
  await presetLocalStorage(page, { kovela_kds_printer_id: "3" });
  // The order belongs to two stations: when 7 is done, 2 is still open, which keeps the card on
  // the board with the waiting text.
  await setKitchenOrders(mock, [kitchenOrder(1, { printerIds: [7, 2] })]);
  await page.goto("/kitchen?printer=7");
  await expect(boardCards(page)).toHaveCount(1);
  await pauseClock(page);
  expect(await page.evaluate(() => localStorage.getItem("kovela_kds_printer_id"))).toBe("7");
  expect((await orderReads(mock))[0].url).toBe("/api/kitchen/orders?printer=7");

  await page.getByRole("button", { name: "Sve spremno" }).click();
  await expect(page.getByText("✓ Spremno — čeka ostale KDS-ove")).toBeVisible();
  await page.getByRole("button", { name: "Otkaži" }).click();
  await expect(page.getByRole("button", { name: "Sve spremno" })).toBeVisible();

  const marks = await mock.requests({ path: "/api/kitchen/orders/1/mark-printer-ready" });
  expect(marks.map((request) => request.body)).toEqual([
    { printerId: 7, undo: false },
    { printerId: 7, undo: true },
  ]);
  expect(marks[0].headers["content-type"]).toContain("application/json");
  expect((await orderReads(mock)).map((request) => request.url)).toEqual([
    "/api/kitchen/orders?printer=7",
    "/api/kitchen/orders?printer=7",
    "/api/kitchen/orders?printer=7",
  ]);
});

for (const mode of COLOR_MODES) {
  test(`in ${mode} mode the card's outlined buttons are readable, the bell's waiting dots too`, async ({
    page,
    mock,
  }) => {
    await presetLocalStorage(page, modeEntry(mode));
    // Station 7 is already among the ready ones, so the card opens with its undo button and no
    // click is needed.
    await setKitchenOrders(mock, [kitchenOrder(1, { printerIds: [7], readyPrinters: [7] })]);
    await page.goto("/kitchen?printer=7");
    await expect(boardCards(page)).toHaveCount(1);
    for (const name of ["Otkaži", "Pozovi konobara"]) {
      // 4.5 to 1 is the WCAG AA minimum for normal text; the name is passed along so that a
      // failure tells which button it was.
      expect(await contrastOf(page.getByRole("button", { name })), name).toBeGreaterThanOrEqual(4.5);
    }
  });
}

test("the bell calls the waiter, then holds back for 30 seconds; a failed call starts no cooldown", async ({
  page,
  mock,
}) => {
  await setKitchenOrders(mock, [kitchenOrder(1), kitchenOrder(2, { waiterName: "Ana" })]);
  await page.goto("/kitchen");
  const bells = page.getByRole("button", { name: "Pozovi konobara" });
  await expect(bells).toHaveCount(2);
  await pauseClock(page);

  await bells.first().click();
  await expect(page.getByText("Konobar Marko pozvan")).toBeVisible();
  // 10.2 of the 30 seconds pass, leaving 19.8, which the message shows as 20.
  await page.clock.runFor(10_200);
  await bells.first().click();
  await expect(page.getByText("Sacekaj jos 20s pre sledeceg poziva")).toBeVisible();
  expect(await mock.requests({ path: "/api/kitchen/orders/1/call_waiter" })).toHaveLength(1);

  // A single call fails. The clock does not move before the second click, so a cooldown begun by
  // the failed call would block it and the log would lack the second POST.
  await mock.fault({ path: "/api/kitchen/orders/2/call_waiter", status: 500, times: 1 });
  await bells.nth(1).click();
  await expect(page.getByText("Poziv nije uspeo — pokusaj ponovo")).toBeVisible();
  await bells.nth(1).click();
  await expect(page.getByText("Konobar Ana pozvan")).toBeVisible();
  const calls = await mock.requests({ path: "/api/kitchen/orders/2/call_waiter" });
  expect(calls.map((request) => [request.method, request.body])).toEqual([
    ["POST", {}],
    ["POST", {}],
  ]);
});
