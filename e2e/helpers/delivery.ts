import type { Locator, Page } from "@playwright/test";
import type { LoggedRequest } from "../../mock-api/framework/state.ts";
import { DELIVERY_ORDERS } from "../../mock-api/resources/delivery_orders.seed";
import { installClock } from "./fixtures";
import type { MockApi } from "./mock_api";
import { pauseClock } from "./kitchen";
import { startSignedIn } from "./start_signed_in";

export type DeliveryOrderRow = (typeof DELIVERY_ORDERS)[number] & { id: number };

/** Adds the waiting delivery orders to the receipts table (newest first) and gives them with their ids. */
export async function seedDeliveryOrders(
  mock: MockApi,
  orders: Record<string, unknown>[] = DELIVERY_ORDERS,
): Promise<DeliveryOrderRow[]> {
  const rows: DeliveryOrderRow[] = [];
  for (const order of orders) rows.push(await mock.insert<DeliveryOrderRow>("fiscal_accounts", order));
  return rows;
}

/** A waiting Wolt order as the server stores it, "W-" and `number` its name. */
export const waitingWoltOrder = (
  number: string,
  date: string,
  totalValue: string,
): Record<string, unknown> => ({
  name: `W-${number}`,
  deliveryOrderExternalId: `wolt-${number}`,
  deliveryPlatform: "wolt",
  status: 4,
  date,
  totalValue,
  fiscalAccountArticles: [],
});

/** The waiting-orders reads of the poll and of the panel's refreshes. */
export async function deliveryListReads(mock: MockApi): Promise<LoggedRequest[]> {
  const reads = await mock.requests({ path: "/api/fiscal_accounts", method: "GET" });
  return reads.filter((read) => read.url.includes("exists[deliveryOrderExternalId]=true"));
}

/**
 * Notes every sound the page starts (its address and volume); a sound whose address matches `refuse` is
 * refused as a browser refuses playback before the user has touched the page.
 */
export async function recordPlays(page: Page, refuse?: RegExp): Promise<void> {
  await page.addInitScript((refused) => {
    const record = window as unknown as { __plays: { src: string; volume: number }[] };
    record.__plays = [];
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      record.__plays.push({ src: this.src, volume: this.volume });
      return refused && new RegExp(refused).test(this.src)
        ? Promise.reject(new DOMException("play() failed", "NotAllowedError"))
        : Promise.resolve();
    };
  }, refuse?.source);
}

export const plays = (page: Page): Promise<{ src: string; volume: number }[]> =>
  page.evaluate(() => (window as unknown as { __plays: { src: string; volume: number }[] }).__plays);

/** Signed in on a business page with a fake clock, paused once the page and its first poll are in. */
export async function openBusinessPage(page: Page, mock: MockApi): Promise<void> {
  await installClock(page);
  await startSignedIn(page, mock);
  await page.goto("/article");
  await page.getByTestId("user-badge").waitFor();
  await pauseClock(page);
}

export const badgeCount = (page: Page) => page.getByTestId("delivery-badge-count");
export const orderCards = (page: Page) => page.getByTestId("delivery-order-card");

export const rejectDialog = (page: Page) => page.getByRole("dialog", { name: "Razlog odbijanja" });

/** Starts the rejection of a card's order; the paused clock moves so the dialog, loaded on demand, shows. */
export async function startRejection(page: Page, card: Locator): Promise<Locator> {
  await card.getByRole("button", { name: "Odbij" }).click();
  await page.clock.runFor(500);
  await rejectDialog(page).waitFor();
  return rejectDialog(page);
}

export const paymentDialog = (page: Page) =>
  page.getByRole("presentation").filter({ hasText: "Način plaćanja" });
export const payButton = (page: Page) => paymentDialog(page).getByRole("button", { name: /Završi i plati/ });

/** Opens the payment of a card's order from the drawer; the paused clock moves so the dialog, loaded on demand, shows. */
export async function startPayment(page: Page, card: Locator): Promise<Locator> {
  await card.getByRole("button", { name: "Fiskalizuj" }).click();
  await page.clock.runFor(1000);
  await paymentDialog(page).waitFor();
  return paymentDialog(page);
}

/** The confirming writes of one order. */
export const paymentWrites = (mock: MockApi, id: number): Promise<LoggedRequest[]> =>
  mock.requests({ path: `/api/fiscal_accounts/${id}`, method: "PUT" });

/** Changes one row of the receipts table as the server would have on its own. */
export async function changeOrder(mock: MockApi, id: number, fields: Record<string, unknown>): Promise<void> {
  const rows = await mock.table("fiscal_accounts");
  await mock.setTable(
    "fiscal_accounts",
    rows.map((row) => (row.id === id ? { ...row, ...fields } : row)),
  );
}
