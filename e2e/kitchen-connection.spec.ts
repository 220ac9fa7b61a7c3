/*
 * Checks how the kitchen board behaves when its polls fail, arrive late or never end: the cards
 * already shown stay, a notice comes and goes, and no stale list wins. Faults are put into the
 * mock after the first cards are drawn and the clock is paused, so the test decides which poll
 * meets them. One layout test on scrolling needs neither.
 */
import { expect, test } from "./helpers/fixtures";
import {
  boardCards,
  prepareKitchenPage,
  kitchenOrder,
  orderReads,
  pauseClock,
  plays,
  setKitchenOrders,
} from "./helpers/kitchen";

const NOTICE = "⚠️ Veza prekinuta — pokušavam ponovo…";

test.beforeEach(({ page }) => prepareKitchenPage(page));

test("an error answer keeps the cards under the notice, and the recovery does not beep", async ({
  page,
  mock,
  consoleErrors,
}) => {
  await setKitchenOrders(mock, [kitchenOrder(1), kitchenOrder(2)]);
  await page.goto("/kitchen");
  await expect(boardCards(page)).toHaveCount(2);
  await pauseClock(page);

  await mock.fault({ path: "/api/kitchen/orders", status: 502, body: { message: "Bad gateway" }, times: 1 });
  await page.clock.runFor(5000);
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(boardCards(page)).toHaveCount(2);
  expect(consoleErrors.some((line) => line.startsWith("KDS fetch error:"))).toBe(true);

  await page.clock.runFor(5000);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await expect(boardCards(page)).toHaveCount(2);
  // The list is the same before and after the failure, so a beep would mean the recovery had taken
  // known orders for new ones.
  expect(await plays(page)).toBe(0);
});

test("a late answer of an older poll does not overwrite a newer one", async ({ page, mock }) => {
  await setKitchenOrders(mock, [kitchenOrder(1)]);
  const answered: string[] = [];
  // Registered before the page opens, so the first load is counted too: load, slow poll and quick
  // poll make the 3 answers awaited below.
  page.on("response", (response) => {
    if (response.url().includes("/api/kitchen/orders")) answered.push(response.url());
  });
  await page.goto("/kitchen");
  await expect(boardCards(page)).toHaveCount(1);
  await pauseClock(page);

  // The next poll answers slowly with the old list; the one after it brings the new list at once.
  await mock.fault({
    path: "/api/kitchen/orders",
    method: "GET",
    status: 200,
    body: [kitchenOrder(1)],
    delayMs: 1500,
    times: 1,
  });
  await page.clock.runFor(5000);
  await setKitchenOrders(mock, [kitchenOrder(1), kitchenOrder(2, { tableName: "Terasa" })]);
  await page.clock.runFor(5000);
  await expect(boardCards(page)).toHaveCount(2);
  // Without this wait the last two checks could pass while the old list is still on its way. The
  // page's clock is paused, but this wait runs in real time.
  await expect.poll(() => answered.length, { timeout: 10_000 }).toBe(3);
  await expect(page.getByText("Terasa")).toBeVisible();
  await expect(boardCards(page)).toHaveCount(2);
});

test("a board taller than the screen can be scrolled to its last card", async ({ page, mock }) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await setKitchenOrders(
    mock,
    Array.from({ length: 8 }, (_, index) => kitchenOrder(index + 1)),
  );
  await page.goto("/kitchen");
  await expect(boardCards(page)).toHaveCount(8);
  const last = boardCards(page).last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // Scrolling down must not come with scrolling sideways: the content is no wider than the 800
  // pixels of the window.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(800);
});

test("requests to a server that never answers give up after 8 seconds and show the notice", async ({
  page,
  mock,
}) => {
  await setKitchenOrders(mock, [kitchenOrder(1)]);
  await page.goto("/kitchen");
  await expect(boardCards(page)).toHaveCount(1);
  await pauseClock(page);

  // With no times given the fault stays until clearFaults, so the polls at 5 and 10 seconds both
  // hang; the first gives up at 5 + 8 = 13, which the last 3 seconds reach.
  await mock.fault({ path: "/api/kitchen/orders", method: "GET", hang: true });
  await page.clock.runFor(5000);
  await page.clock.runFor(5000);
  // The browser holds a second read of the same address until the first ends: the time-out frees it.
  await expect.poll(async () => (await orderReads(mock)).length).toBe(2);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  // Eight seconds after the first unanswered poll.
  await page.clock.runFor(3000);
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(boardCards(page)).toHaveCount(1);

  await mock.clearFaults();
  await page.clock.runFor(5000);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await expect(boardCards(page)).toHaveCount(1);
});
