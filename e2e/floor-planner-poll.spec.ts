/*
 * Checks how the floor plan keeps its tables current by polling the open accounts, reading the
 * result from the colours of canvas pixels, the toasts and the count of sounds. The clock is
 * installed before the planner opens and paused once the first load is in, so each later poll is
 * caused by running it forward. Load counts are running totals: 1 after opening, then one more for
 * each poll or reload. Waiting for the expected total before looking at the screen ties each check
 * to a certain request.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import {
  PLAN_COLOURS,
  canvasColourAt,
  openAccountLoads,
  openPlanner,
  openTableAt,
  setKitchenStatus,
} from "./helpers/floor_plan";
import { countPlays, pauseClock, plays } from "./helpers/kitchen";

// The open accounts are polled every 10 s on the page's clock; the tables' colours follow the answers.
const POLL_MS = 10_000;

/** Lets the paused clock run the transitions and the canvas's next frame. */
const settle = (page: Page) => page.clock.runFor(500);

/**
 * A paused clock also holds back the canvas's drawing, so a short run lets a changed colour appear
 * before the pixel is read.
 */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  await page.clock.runFor(20);
  return canvasColourAt(page, x, y);
}

/**
 * Closing a table reloads the accounts at once, so this is a way to cause a load without waiting
 * for a poll.
 */
async function openAndClose(page: Page): Promise<void> {
  await openTableAt(page, "t1");
  await settle(page);
  await expect(page.getByRole("dialog", { name: "Trenutna porudžbina" })).toBeVisible();
  await page.keyboard.press("Escape");
  await settle(page);
}

async function openWithClock(page: Page, mock: Parameters<typeof openPlanner>[1]): Promise<void> {
  await page.clock.install();
  await openPlanner(page, mock);
  // The colour and the count together show that the first load was both sent and drawn. Pausing
  // earlier could freeze the page halfway through.
  await expect.poll(() => canvasColourAt(page, 101, 101)).toBe(PLAN_COLOURS.mine);
  await expect.poll(() => openAccountLoads(mock)).toBe(1);
  await pauseClock(page);
}

test("the accounts are polled every 10 s, never while a table is open, and once at once after closing it", async ({
  page,
  mock,
}) => {
  await openWithClock(page, mock);
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => openAccountLoads(mock)).toBe(2);

  await openTableAt(page, "t1");
  await settle(page);
  const currentOrder = page.getByRole("dialog", { name: "Trenutna porudžbina" });
  await expect(currentOrder).toBeVisible();
  // Runs the length of three polls with the table open; the total must stay at 2.
  await page.clock.runFor(3 * POLL_MS);
  expect(await openAccountLoads(mock)).toBe(2);

  await page.keyboard.press("Escape");
  await settle(page);
  await expect(currentOrder).toBeHidden();
  // Just 500 ms have passed since Escape, far less than a poll, so the third load comes from the
  // closing itself.
  await expect.poll(() => openAccountLoads(mock)).toBe(3);
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => openAccountLoads(mock)).toBe(4);
});

test("a failed poll keeps the tables' colours until a poll answers", async ({ page, mock }) => {
  await openWithClock(page, mock);
  // Without a limit on its uses, the fault lasts until it is cleared, so it can't run out between
  // the poll and the colour checks.
  await mock.fault({ path: "/api/fiscal_accounts", method: "GET", status: 500 });
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => openAccountLoads(mock)).toBe(2);
  // Occupied tables never show as free after a failed load.
  expect(await colourAt(page, 101, 101)).toBe(PLAN_COLOURS.mine);
  expect(await colourAt(page, 101, 241)).toBe(PLAN_COLOURS.other);

  await mock.clearFaults();
  // With the accounts gone, the next good answer has to turn the table free. That proves the
  // colours were kept because of the failure and not because drawing had stopped.
  await mock.setTable("fiscal_accounts", []);
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => openAccountLoads(mock)).toBe(3);
  await expect.poll(() => colourAt(page, 101, 101)).toBe(PLAN_COLOURS.free);
});

test("a slow answer that arrives after a newer one is dropped", async ({ page, mock }) => {
  // Counts answers that reached the browser, unlike openAccountLoads, which reads the mock's log.
  // The late answer has to have arrived before the colour can show that it was dropped.
  let answered = 0;
  page.on("response", (response) => {
    if (response.url().includes("status=4&itemsPerPage=200")) answered += 1;
  });
  await openWithClock(page, mock);
  // The next reload answers late, and with every table free.
  await mock.fault({
    path: "/api/fiscal_accounts",
    method: "GET",
    status: 200,
    body: [],
    delayMs: 1500,
    times: 1,
  });
  // The first closing takes the delayed, empty answer and the second a normal one, so load 3 can
  // be answered before load 2.
  await openAndClose(page);
  await expect.poll(() => openAccountLoads(mock)).toBe(2);
  await openAndClose(page);
  await expect.poll(() => openAccountLoads(mock)).toBe(3);
  // Three answers are the first load, the quick one and the late one. Checking the colour sooner
  // would pass even if the late answer were about to free the tables.
  await expect.poll(() => answered, { timeout: 10_000 }).toBe(3);
  expect(await colourAt(page, 101, 101)).toBe(PLAN_COLOURS.mine);
});

test("an order of the waiter's own table that turns ready is announced once; others' and old ones are not", async ({
  page,
  mock,
}) => {
  // Set up before the page opens, so that a sound made by the first load would be counted too.
  await countPlays(page);
  await openWithClock(page, mock);
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => openAccountLoads(mock)).toBe(2);
  // Table 2 was ready before the page opened, and another waiter's table turns ready now.
  await setKitchenStatus(mock, "t4", 2);
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => openAccountLoads(mock)).toBe(3);
  await expect(page.getByText(/Spremno!/)).toHaveCount(0);

  await setKitchenStatus(mock, "t1", 2);
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => openAccountLoads(mock)).toBe(4);
  const toast = page.getByText("Sto 1 - Spremno!");
  await expect
    .poll(async () => {
      // The toast needs the page's clock to appear, so each try moves it on by 50 ms; waiting in
      // real time alone wouldn't bring it up.
      await page.clock.runFor(50);
      return toast.count();
    })
    .toBe(1);
  await expect(toast).toBeVisible();
  expect((await toast.boundingBox())!.y).toBeLessThan(200);
  expect(await plays(page)).toBe(1);
  // The order is still ready in this list. Ten seconds outlast the first toast's 8, so a toast
  // found now would be a second announcement.
  await page.clock.runFor(POLL_MS);
  await expect.poll(() => openAccountLoads(mock)).toBe(5);
  // The next list announces nothing again (the first toast has timed out after 8 s).
  await settle(page);
  await expect(page.getByText(/Spremno!/)).toHaveCount(0);
  expect(await plays(page)).toBe(1);
});
