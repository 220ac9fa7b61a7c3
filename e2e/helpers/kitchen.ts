import { expect, type Page } from "@playwright/test";
import type { MockApi } from "./mock_api";

/** The fixed time of the kitchen tests' clock; order times are given in minutes before it. */
export const KITCHEN_NOW = new Date("2027-01-15T09:00:00");

export const minutesBefore = (minutes: number): string =>
  new Date(KITCHEN_NOW.getTime() - minutes * 60_000).toISOString();

/** A fake clock from KITCHEN_NOW on; it runs until `pauseClock` (the app's lazy pages need running timers). */
export async function kitchenClock(page: Page): Promise<void> {
  await page.clock.install({ time: KITCHEN_NOW });
}

/**
 * Pauses the running clock 50 ms from the page's now. On a loaded machine that moment can pass before the
 * pause arrives (the clock refuses to go back), so it is asked again from a fresh now.
 */
async function pauseSoon(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes("to the past")) throw error;
    }
  }
}

/**
 * Stops the page's clock where it is: from here on time moves only with runFor. The request cover must be
 * gone first: its fade-out runs on the page's timers, so a cover still up at the pause would stay and take
 * every click.
 */
export async function pauseClock(page: Page): Promise<void> {
  const cover = page.getByTestId("loading-backdrop");
  await expect(cover).toBeHidden();
  await pauseSoon(page);
  // A request that started just before the pause: let its fade-out run on the paused clock.
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return cover.isVisible();
    })
    .toBe(false);
}

/** Counts the page's attempts to play a sound (the beep), each answered as played. */
export async function countPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counter = window as unknown as { __plays: number };
    counter.__plays = 0;
    HTMLMediaElement.prototype.play = function play() {
      counter.__plays += 1;
      return Promise.resolve();
    };
  });
}

export const plays = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __plays: number }).__plays);

export interface OrderLine {
  id: number;
  name: string;
  quantity: number | string;
  kitchenReady?: boolean;
}

export function kitchenOrder(id: number, fields: Record<string, unknown> = {}, lines: OrderLine[] = []) {
  return {
    id,
    tableName: `Sto ${id}`,
    waiterName: "Marko",
    createdAt: minutesBefore(3),
    kitchenStatus: 0,
    printerIds: [7],
    readyPrinters: [],
    orderedFiscalAccountArticles: lines.map(({ name, ...line }) => ({
      kitchenReady: false,
      article: { name },
      ...line,
    })),
    ...fields,
  };
}

export async function setKitchenOrders(mock: MockApi, orders: Record<string, unknown>[]): Promise<void> {
  await mock.setTable("kitchen_orders", orders);
}

/** GETs of the board's orders so far. */
export const orderReads = (mock: MockApi) => mock.requests({ path: "/api/kitchen/orders", method: "GET" });

/** The board's cards. */
export const boardCards = (page: Page) => page.getByTestId("kitchen-order-card");

/** The kitchen clock and the beep counter, before the page loads. */
export async function prepareKitchenPage(page: Page): Promise<void> {
  await kitchenClock(page);
  await countPlays(page);
}
