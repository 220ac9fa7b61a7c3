import type { Browser, Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed";
import { E2E_ORIGIN, expect, joinMockSession, test } from "./helpers/fixtures";
import { PLAN_COLOURS, TABLE_CENTRES, canvasColourAt, openTableAt } from "./helpers/floor_plan";
import { bodyRows, openListPage } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";
import { choose, field } from "./helpers/record_form";
import { startSignedIn } from "./helpers/start_signed_in";
import { paymentDialog } from "./helpers/table_order";

// A whole restaurant day on the demo server as it starts, no answer stubbed: the waiter's order reaches the
// kitchen and the guest screen, comes back ready on the floor plan, is continued, split, billed and paid, and
// a cashier made that day reads the totals.

const POLL_MS = 10_000;
const GUEST_POLL_MS = 5_000;

async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
}

/** A device of its own (empty storage) in this test's mock session. */
async function otherDevice(browser: Browser, mock: MockApi): Promise<Page> {
  const context = await browser.newContext({ baseURL: E2E_ORIGIN });
  await joinMockSession(context, mock.sessionId);
  return context.newPage();
}

// The demo waiter's own colour (#57daa3), the same on every device.
const VUK_COLOUR = "rgb(87, 218, 163)";

/** Runs the floor plan's next poll of the open accounts on its clock and waits for the answer. */
async function runPlanPoll(page: Page): Promise<void> {
  const answered = page.waitForResponse((response) =>
    response.url().includes("/api/fiscal_accounts?status=4&itemsPerPage=200"),
  );
  await page.clock.fastForward(POLL_MS);
  await answered;
}

const tableFiveOrder = async (mock: MockApi) =>
  (await mock.table("kitchen_orders")).filter((order) => order.tableName === "Sto 5");

const guestTile = (page: Page, column: number, id: unknown) =>
  page
    .getByTestId("customer-display-column")
    .nth(column)
    .getByTestId("customer-display-tile")
    .filter({
      hasText: `#${String(id)}`,
    });

/** The receipts list's totals by their labels. */
async function footerTotals(page: Page): Promise<Record<string, string>> {
  const texts = await page.locator("tfoot .MuiTypography-root").allTextContents();
  const half = texts.length / 2;
  return Object.fromEntries(texts.slice(0, half).map((label, index) => [label, texts[half + index]]));
}

test("a restaurant day: order, kitchen, guest screen, ready table, move, control bill, payment, totals", async ({
  page,
  mock,
  browser,
}) => {
  test.setTimeout(120_000);
  const waiter = page;
  await waiter.clock.install();
  await startSignedIn(waiter, mock, DEMO_PINS.waiter);
  await waiter.goto("/restaurant");
  await expect(waiter.getByText("Prijavljeni ste kao: Vuk Konobar")).toBeVisible();

  // The waiter opens free table 5, rings up a drink and a dish with a comment for the kitchen, and sends.
  await openTableAt(waiter, "t5");
  await expect(waiter.getByText("Sto je slobodan")).toBeVisible();
  await waiter.getByRole("button", { name: "160,00 Kisela voda" }).click();
  await waiter.getByRole("button", { name: "HRANA" }).click();
  await waiter.getByRole("button", { name: "690,00 Pljeskavica" }).click();
  await waiter.getByRole("button", { name: "Pljeskavica", exact: true }).click();
  await waiter.getByLabel("Zapamti komentar!").fill("bez luka");
  await waiter.getByRole("button", { name: "Potvrdi" }).click();
  await waiter.getByRole("button", { name: /^Naruči/ }).click();
  await expect(waiter.getByTestId("table-in-progress")).toBeHidden();
  // The table is the waiter's own, in the waiter's colour, its name readable on it.
  await expect.poll(() => canvasColourAt(waiter, ...TABLE_CENTRES.t5)).toBe(PLAN_COLOURS.mine);
  const badge = waiter.getByTestId("waiter-badge");
  await expect(badge).toHaveCSS("background-color", VUK_COLOUR);
  await expect(waiter.getByTestId("table-label").filter({ hasText: /^5$/ })).toHaveCSS(
    "color",
    "rgb(45, 45, 45)",
  );

  // The kitchen board shows the order with the waiter and the comment; the guest screen has it in preparation.
  const [kitchenOrder] = await tableFiveOrder(mock);
  const guests = await waiter.context().newPage();
  await guests.clock.install();
  await guests.goto("/customer-display");
  await expect(guestTile(guests, 0, kitchenOrder.id)).toBeVisible();
  const kitchen = await waiter.context().newPage();
  await kitchen.goto("/kitchen");
  const card = kitchen.getByTestId("kitchen-order-card").filter({ hasText: "Sto 5" });
  await expect(card).toContainText("Konobar: Vuk Konobar");
  await expect(card.getByTestId("kitchen-order-line")).toHaveText([
    /1xKisela voda/,
    /1xPljeskavica\s*bez luka/,
  ]);

  // Time passes on the floor plan (an order already ready when the plan first sees it is not announced).
  await runPlanPoll(waiter);

  // The station marks it ready: the guest screen moves it, the floor plan paints the table and says so.
  await card.getByRole("button", { name: "Spremno", exact: true }).click();
  await expect(card.getByTestId("kitchen-order-header")).toContainText("Spremno");
  await guests.clock.fastForward(GUEST_POLL_MS);
  await expect(guestTile(guests, 1, kitchenOrder.id)).toBeVisible();
  await expect(guestTile(guests, 0, kitchenOrder.id)).toHaveCount(0);
  await runPlanPoll(waiter);
  await expect(waiter.getByText("Sto 5 - Spremno!")).toBeVisible();
  await expect.poll(() => canvasColourAt(waiter, ...TABLE_CENTRES.t5)).toBe(PLAN_COLOURS.ready);
  await expect(badge).toHaveCSS("background-color", VUK_COLOUR);

  // The waiter continues the order: the account shows its articles, the screen its waiter.
  await openTableAt(waiter, "t5");
  const currentOrder = waiter.getByRole("dialog", { name: "Trenutna porudžbina" });
  await expect(currentOrder.getByRole("row")).toContainText([
    "Naziv",
    "Kisela voda",
    "Pljeskavica",
    "Ukupno",
  ]);
  await currentOrder.getByRole("button", { name: "Nastavi porudžbinu" }).click();
  await expect(waiter.getByText("Vuk Konobar", { exact: true })).toBeVisible();
  await waiter.getByRole("button", { name: "Svi artikli" }).click();
  await waiter.getByRole("button", { name: "160,00 Kisela voda" }).click();
  await waiter.getByRole("button", { name: /^Naruči/ }).click();
  await expect(waiter.getByTestId("table-in-progress")).toBeHidden();
  await expect.poll(async () => (await tableFiveOrder(mock)).length).toBe(2);

  // One line moves to free table 4: every table is offered once, table 5 itself cannot be chosen.
  await openTableAt(waiter, "t5");
  await currentOrder.getByRole("button", { name: "Ceo račun" }).click();
  await waiter.getByRole("button", { name: "Spoji sto" }).click();
  const move = waiter.getByRole("dialog", { name: "Spoji porudžbinu na drugi sto" });
  await move.getByLabel("Lista stolova").click();
  await expect(waiter.getByRole("option")).toHaveText([
    "Sala - 1",
    "Sala - 2",
    "Sala - 3",
    "Sala - 4",
    "Sala - 5",
  ]);
  await expect(waiter.getByRole("option", { name: "Sala - 5" })).toHaveAttribute("aria-disabled", "true");
  await waiter.getByRole("option", { name: "Sala - 4" }).click();
  const cards = move.getByTestId("merge-line");
  await expect(cards).toHaveCount(3);
  for (const kept of ["Kisela voda", "Kisela voda"]) {
    await cards.filter({ hasText: kept }).first().getByRole("textbox", { name: "Količina" }).click();
    const steps = waiter.getByRole("tooltip");
    for (let press = 0; press < 2; press += 1) await steps.getByRole("button", { name: "- 0.5" }).click();
    await steps.getByRole("button", { name: "Potvrdi" }).click();
  }
  await expect(cards).toHaveText([/Pljeskavica/]);
  await move.getByRole("button", { name: "Potvrdi" }).click();
  await expect(move).toBeHidden();
  await expect(waiter.getByTestId("table-in-progress")).toBeHidden();
  await expect
    .poll(async () => (await mock.table("fiscal_accounts")).find((account) => account.tableId === "t4"))
    .toMatchObject({ user: "/api/users/3", totalValue: 690 });

  // The control bill: the demo server prints it itself and says so; every control works after it.
  await openTableAt(waiter, "t5");
  await currentOrder.getByRole("button", { name: "Ceo račun" }).click();
  await waiter.getByRole("button", { name: "Kontrolni račun" }).click();
  await expect(waiter.getByText("Kontrolni račun je poslat na štampač kase.")).toBeVisible();
  await waiter.getByRole("button", { name: /^Fiskalizuj/ }).click();
  const payment = paymentDialog(waiter);
  await payment.getByRole("textbox", { name: "Gotovina" }).fill("500");
  await payment.getByRole("button", { name: /Završi i plati/ }).click();
  await expect(waiter.getByText("Kusur: 180.00")).toBeVisible();
  await expect(waiter.getByTestId("table-in-progress")).toBeHidden();
  await expect.poll(() => canvasColourAt(waiter, ...TABLE_CENTRES.t5)).toBe(PLAN_COLOURS.free);

  // The restaurant's administrator makes a cashier in "Korisnici", who signs in on another till.
  const till = await otherDevice(browser, mock);
  await openListPage(till, mock, "/user-add", DEMO_PINS.restaurantAdmin);
  await field(till, "firstName").locator("input").fill("Sara");
  await field(till, "lastName").locator("input").fill("Šankerka");
  await field(till, "email").locator("input").fill("sara@kodvuka.rs");
  await field(till, "pin").locator("input").fill("6789");
  await choose(till, "roles", "CASHIER");
  await till.getByRole("button", { name: "Sačuvaj" }).click();
  await expect(till.getByText("Uspešno ste sačuvali korisnika")).toBeVisible();
  await till.getByRole("link", { name: "Korisnici" }).click();
  await expect(bodyRows(till).filter({ hasText: "Sara Šankerka" })).toHaveCount(1);
  await till.getByRole("button", { name: "Odjava" }).click();
  await expect(till).toHaveURL(`${E2E_ORIGIN}/`);
  await typePin(till, "6789");
  await expect(till).toHaveURL(`${E2E_ORIGIN}/restaurant`);
  await expect(till.getByText("Prijavljeni ste kao: Sara Šankerka")).toBeVisible();

  // Her receipts list holds the table's receipt; the totals count the cash kept, the change taken off.
  await till.getByRole("link", { name: "Izveštaji" }).click();
  await expect(till).toHaveURL(/\/dashboard$/);
  await expect(bodyRows(till)).toHaveCount(1);
  await expect
    .poll(() => footerTotals(till))
    .toMatchObject({
      "Ukupna vrednost porudžbina": "320,00",
      Gotovina: "320,00",
      "Platna kartica": "0,00",
    });
  await till.context().close();
});
