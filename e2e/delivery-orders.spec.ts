/*
 * Drives the delivery panel in a browser against a mocked API: orders are seeded or inserted
 * there, the page reads them, and the tests compare badge, drawer cards, toasts and sounds with
 * what the mock logged. Seeding comes before opening the page, since orders found by the first
 * read count as known and one that turns up in a later poll is announced. The page's clock stands
 * still, so polls and closing slides happen when a test runs it forward. Where requests are
 * counted, the log is cleared or its length noted just before the action.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import type { MockApi } from "./helpers/mock_api";
import {
  badgeCount,
  deliveryListReads,
  openBusinessPage,
  orderCards,
  plays,
  recordPlays,
  rejectDialog,
  seedDeliveryOrders,
  startRejection,
  waitingWoltOrder,
} from "./helpers/delivery";

// The delivery panel of every business page: the badge, the drawer of waiting orders, rejection and alerts.
const drawerHeading = (page: Page) => page.getByRole("heading", { name: /^Delivery porudžbine \(\d+\)$/ });

// The array form of toHaveText also fixes the number of cards and their order: the 14:05 order
// stands above the 13:40 one. The patterns are anchored and run without spaces because the texts
// of neighbouring elements join, so "13:40" is followed directly by "980,00 RSD".
test("the badge counts the waiting orders; the drawer shows them as cards, newest first", async ({
  page,
  mock,
}) => {
  await seedDeliveryOrders(mock);
  await openBusinessPage(page, mock);
  await expect(badgeCount(page)).toHaveText("2");
  await expect(badgeCount(page)).toHaveCSS("animation-name", "deliveryBadgePulse");
  await page.getByRole("button", { name: "Delivery porudžbine" }).click();
  await expect(drawerHeading(page)).toHaveText("Delivery porudžbine (2)");
  await expect(orderCards(page)).toHaveText([
    /^WW-104214:05Pekara Klas d\.o\.o\.1\.250,50 RSD · 2 stavkiOdbijFiskalizuj$/,
    /^G#G7713:40980,00 RSD · 3 stavkiOdbijFiskalizuj$/,
  ]);
  await expect(orderCards(page).first()).toHaveCSS("border-top-color", "rgb(0, 194, 232)");
  await expect(orderCards(page).nth(1)).toHaveCSS("border-top-color", "rgb(255, 194, 68)");

  await page.getByRole("button", { name: "Zatvori" }).click();
  // The paused clock holds the closing slide until it moves.
  await page.clock.runFor(1000);
  await expect(drawerHeading(page)).toBeHidden();

  // Fiscalizing an order closes the drawer on its way to the payment.
  await page.getByRole("button", { name: "Delivery porudžbine" }).click();
  await orderCards(page).first().getByRole("button", { name: "Fiskalizuj" }).click();
  await page.clock.runFor(1000);
  await expect(drawerHeading(page)).toBeHidden();
});

// Nothing is seeded here, so the test relies on the mock starting without waiting delivery orders.
// The animation must be gone as well as the number being 0.
test("no waiting orders: 0 without pulsing, and the empty text", async ({ page, mock }) => {
  await openBusinessPage(page, mock);
  await expect(badgeCount(page)).toHaveText("0");
  await expect(badgeCount(page)).toHaveCSS("animation-name", "none");
  await page.getByRole("button", { name: "Delivery porudžbine" }).click();
  await expect(drawerHeading(page)).toHaveText("Delivery porudžbine (0)");
  await expect(page.getByText("Trenutno nema novih delivery porudžbina")).toBeVisible();
});

test("rejecting as 'kitchen busy' renames the order and reloads the list at once", async ({ page, mock }) => {
  // The first seeded row is the first card and the second row the second card. The tests pair a
  // row's id with a card by this position, so changing the seed order would break them.
  const [wolt] = await seedDeliveryOrders(mock);
  await openBusinessPage(page, mock);
  await page.getByRole("button", { name: "Delivery porudžbine" }).click();
  await startRejection(page, orderCards(page).first());
  await rejectDialog(page).getByLabel("Kuhinja je puna").check();
  // Cleared after the page's loads and right before the press, so the single list read expected
  // below can't be one of those loads.
  await mock.clearRequests();
  await rejectDialog(page).getByRole("button", { name: "Odbij porudžbinu" }).click();

  await expect(page.getByText("Porudžbina odbijena")).toBeVisible();
  await expect(rejectDialog(page)).toBeHidden();
  const posts = await mock.requests({ path: `/api/fiscal_accounts/${wolt.id}/reject-delivery` });
  // The reason is appended to the order's name: "W-1042" becomes "W-1042 [ODBIJEN: store_busy]".
  // Comparing the whole array also proves that one request went out.
  expect(posts.map((post) => post.body)).toEqual([{ name: "W-1042 [ODBIJEN: store_busy]" }]);
  // The clock stands still: this read is the panel's own refresh, not the next tick.
  await expect.poll(async () => (await deliveryListReads(mock)).length).toBe(1);
  await expect(drawerHeading(page)).toHaveText("Delivery porudžbine (1)");
  await expect(badgeCount(page)).toHaveText("1");
  // Looks at the mock's stored row, not at the screen: the rejected order stays in the table with
  // status 7 and the new name, and it is the list that leaves it out.
  expect(
    (await mock.table<{ id: number; status: number }>("fiscal_accounts")).find((row) => row.id === wolt.id),
  ).toMatchObject({ status: 7, name: "W-1042 [ODBIJEN: store_busy]" });
});

test("a refused rejection shows the server's reason and keeps the dialog as it was", async ({
  page,
  mock,
}) => {
  const [, glovo] = await seedDeliveryOrders(mock);
  await openBusinessPage(page, mock);
  await page.getByRole("button", { name: "Delivery porudžbine" }).click();
  await startRejection(page, orderCards(page).nth(1));
  await rejectDialog(page).getByLabel("Drugo (opišite dole)").check();
  await rejectDialog(page).getByRole("textbox").fill("nema vozaca");
  // The fault answers one request and is then used up. It must be in place before the press, or
  // the mock would accept the rejection.
  await mock.fault({
    path: `/api/fiscal_accounts/${glovo.id}/reject-delivery`,
    status: 422,
    body: { detail: "Porudžbina je već preuzeta" },
    times: 1,
  });
  await mock.clearRequests();
  await rejectDialog(page).getByRole("button", { name: "Odbij porudžbinu" }).click();

  await expect(page.getByText("Porudžbina je već preuzeta")).toBeVisible();
  const [post] = await mock.requests({ path: `/api/fiscal_accounts/${glovo.id}/reject-delivery` });
  // The free text takes the place of the reason code. This order contributes no name of its own,
  // so the result starts at the bracket, without a leading space.
  expect(post.body).toEqual({ name: "[ODBIJEN: nema vozaca]" });
  await expect(rejectDialog(page).getByLabel("Drugo (opišite dole)")).toBeChecked();
  await expect(rejectDialog(page).getByRole("textbox")).toHaveValue("nema vozaca");
  await expect(page.getByText("Porudžbina odbijena")).toBeHidden();
  // The log was cleared before the press, so zero reads means that a refusal doesn't reload the
  // list, unlike a successful rejection.
  expect(await deliveryListReads(mock)).toHaveLength(0);
});

/** The business page with the two seed orders waiting and every sound it starts noted. */
async function openWithTwoWaiting(page: Page, mock: MockApi) {
  // Recording has to start before the page opens, otherwise a sound started during the first load
  // would go unnoticed and the check for silence would prove nothing.
  await recordPlays(page);
  await seedDeliveryOrders(mock);
  await openBusinessPage(page, mock);
  // Waits until the first list is in. An order inserted earlier could arrive with that list, count
  // as known and never be announced.
  await expect(badgeCount(page)).toHaveText("2");
}

test.describe("a new order at the next poll", () => {
  test("is announced once with the platform, its number, the amount as received and the sound", async ({
    page,
    mock,
  }) => {
    await openWithTwoWaiting(page, mock);
    expect(await plays(page)).toEqual([]);

    // The amount "1250.5" is chosen to show the difference in format: the toast repeats it as
    // received, "1250.5 RSD", while a card writes such a sum as "1.250,50 RSD".
    await mock.insert("fiscal_accounts", waitingWoltOrder("2001", "2027-01-15T15:00:00", "1250.5"));
    await page.clock.runFor(10000);
    await expect(page.getByText("Nova WOLT porudžbina")).toBeVisible();
    await expect(page.getByText("#W-2001 · 1250.5 RSD")).toBeVisible();
    await expect(badgeCount(page)).toHaveText("3");
    expect(await plays(page)).toEqual([
      { src: expect.stringMatching(/\/sounds\/delivery-new\.mp3$/), volume: 0.6 },
    ]);

    // The page draws again (the drawer opens) and later polls bring the same orders: one toast, one sound.
    await page.getByRole("button", { name: "Delivery porudžbine" }).click();
    await expect(drawerHeading(page)).toHaveText("Delivery porudžbine (3)");
    // The clock hasn't moved since the toast appeared, so it is still up; a second announcement
    // caused by the redraw would make the count 2.
    await expect(page.getByText("Nova WOLT porudžbina")).toHaveCount(1);
    const reads = (await deliveryListReads(mock)).length;
    await page.clock.runFor(10000);
    await expect.poll(async () => (await deliveryListReads(mock)).length).toBe(reads + 1);
    // After another 10 s the first toast has timed out, so a count of 0 shows that this poll
    // raised no new one. The wait for one more read above makes sure the poll really took place.
    await expect(page.getByText("Nova WOLT porudžbina")).toHaveCount(0);
    expect(await plays(page)).toHaveLength(1);
  });

  test("a poll answered 500 changes nothing: after it only the order never seen is announced", async ({
    page,
    mock,
  }) => {
    await openWithTwoWaiting(page, mock);
    // Fails one poll; the next one is answered normally. The read count below proves that the
    // failed poll was sent before the badge is checked.
    await mock.fault({ path: "/api/fiscal_accounts", method: "GET", status: 500, times: 1 });
    const reads = (await deliveryListReads(mock)).length;
    await page.clock.runFor(10000);
    await expect.poll(async () => (await deliveryListReads(mock)).length).toBe(reads + 1);
    await expect(badgeCount(page)).toHaveText("2");

    // Older than the waiting two: announced only if those two are still known after the failed poll.
    await mock.insert("fiscal_accounts", waitingWoltOrder("3003", "2027-01-15T08:00:00", "400"));
    await page.clock.runFor(10000);
    await expect(page.getByText("#W-3003 · 400 RSD")).toBeVisible();
    // If the failed poll had wiped the known orders, the seeded Wolt order would be announced
    // again beside W-3003 and this count would be 2.
    await expect(page.getByText("Nova WOLT porudžbina")).toHaveCount(1);
    await expect(badgeCount(page)).toHaveText("3");
    await page.getByRole("button", { name: "Delivery porudžbine" }).click();
    await expect(drawerHeading(page)).toHaveText("Delivery porudžbine (3)");
    expect(await plays(page)).toHaveLength(1);
  });

  test("a refused sound is followed by the inline beep at the same volume", async ({ page, mock }) => {
    // The pattern picks the sound whose playing is refused; the attempt is still recorded, which
    // is why it heads the expected list.
    await recordPlays(page, /delivery-new\.mp3$/);
    await openBusinessPage(page, mock);
    // The empty first list has to be in before the order is seeded, so that the order is new to
    // the next poll.
    await expect(badgeCount(page)).toHaveText("0");
    // With an empty name the toast falls back to the external id, "#G90", and with no platform
    // given here its title says DELIVERY.
    await seedDeliveryOrders(mock, [
      { name: "", deliveryOrderExternalId: "G90", status: 5, totalValue: 300 },
    ]);
    await page.clock.runFor(10000);
    await expect(page.getByText("Nova DELIVERY porudžbina")).toBeVisible();
    await expect(page.getByText("#G90 · 300 RSD")).toBeVisible();
    // Polled because a browser reports a refused play through a promise, so the second attempt
    // comes a moment after the first. The array order proves that the file is tried before the
    // inline sound.
    await expect
      .poll(() => plays(page))
      .toEqual([
        { src: expect.stringMatching(/\/sounds\/delivery-new\.mp3$/), volume: 0.6 },
        { src: expect.stringMatching(/^data:audio\/wav;base64,/), volume: 0.6 },
      ]);
  });

  // Status 200 alone could also come from a server that answers unknown paths with its HTML page.
  // The content type and a length above 1000 bytes rule that out.
  test("the sound file is served as audio", async ({ request }) => {
    const answer = await request.get("/sounds/delivery-new.mp3");
    expect(answer.status()).toBe(200);
    expect(answer.headers()["content-type"]).toBe("audio/mpeg");
    expect((await answer.body()).length).toBeGreaterThan(1000);
  });
});
