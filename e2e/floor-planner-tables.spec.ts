/*
 * Drives the floor plan in a browser against a mock server and checks what the page shows and, for
 * the waiter tiles, what it sends. Each test fills the mock with what it needs, opens the planner,
 * and then acts on a table or on the users panel. The free-table test also takes over the page's
 * clock, so that a delay can be stepped through rather than waited for. The waiter tests empty the
 * request record after the panel is open, so their counts cover the tile click alone.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import type { MockApi } from "./helpers/mock_api";
import { addColleague, openPlanner, openTableAt } from "./helpers/floor_plan";
import { pauseClock } from "./helpers/kitchen";
import { setRestaurantCompany } from "./helpers/companies";
import { expectRowsClearOfHeading } from "./helpers/table_heading";

// Opening tables from the floor plan, ringing up lines on the order screen, and switching the waiter.

async function openFreeTable(page: Page, mock: MockApi): Promise<void> {
  // The clock is installed before the planner loads, so that the timers the page sets are under
  // the test's control from the start.
  await page.clock.install();
  await openPlanner(page, mock);
  await pauseClock(page);
  await openTableAt(page, "t5");
  // The two steps bracket the 300 ms delay: at 250 ms the message must still be missing, and at
  // 350 ms it must be there.
  await page.clock.runFor(250);
  await expect(page.getByText("Sto je slobodan")).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(page.getByText("Sto je slobodan")).toBeVisible();
  // Time flows normally again from here, so the caller's later steps are not stuck on a stopped
  // timer.
  await page.clock.resume();
}

test("a free table opens the order screen 300 ms after the tap, where lines are rung up", async ({
  page,
  mock,
}) => {
  await openFreeTable(page, mock);
  await expect(page.getByText("Sto: 5")).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Trenutna porudžbina" })).toHaveCount(0);

  const tile = page.getByRole("button", { name: "160,00 Kisela voda" });
  await tile.click();
  await tile.click();
  // Two taps on the same tile make one line of 2 × 160 = 320; the "+" below raises it to 3 × 160 =
  // 480.
  await expect(page.getByTestId("order-total")).toHaveText("Ukupno: 320,00");
  await page.getByRole("button", { name: "+" }).click();
  await expect(page.getByTestId("order-total")).toHaveText("Ukupno: 480,00");
  await expect(page.getByLabel("Količina")).toHaveValue("3");

  // Without the exact match this name would also fit the tile "160,00 Kisela voda", and the click
  // would be ambiguous.
  const line = page.getByRole("button", { name: "Kisela voda", exact: true });
  await line.click();
  await page.getByLabel("Zapamti komentar!").fill("bez leda");
  await page.getByRole("button", { name: "Potvrdi" }).click();
  // Opening the line a second time shows that the comment was kept with the line and not just in
  // the field.
  await line.click();
  await expect(page.getByLabel("Zapamti komentar!")).toHaveValue("bez leda");
  await page.getByRole("button", { name: "Potvrdi" }).click();

  // Another group shows its own tiles.
  await page.getByRole("button", { name: "HRANA" }).click();
  await expect(tile).toHaveCount(0);
});

test("an occupied table shows its account first; continuing opens the order screen for it", async ({
  page,
  mock,
}) => {
  await openPlanner(page, mock);
  await openTableAt(page, "t2");
  const currentOrder = page.getByRole("dialog", { name: "Trenutna porudžbina" });
  await expect(currentOrder).toBeVisible();
  await expect(currentOrder.getByText("Espresso")).toHaveCount(2);
  await currentOrder.getByRole("button", { name: "Nastavi porudžbinu" }).click();
  await expect(currentOrder).toBeHidden();
  await expect(page.getByText("Vuk Konobar", { exact: true })).toBeVisible();
  await expect(page.getByText("Sto: 2")).toBeVisible();
});

test.describe("on a wide screen", () => {
  test.use({ viewport: { width: 1600, height: 900 } });

  test("the current order's heading stays above its lines", async ({ page, mock }) => {
    await openPlanner(page, mock);
    await openTableAt(page, "t2");
    const currentOrder = page.getByRole("dialog", { name: "Trenutna porudžbina" });
    await expect(currentOrder.getByText("Espresso")).toHaveCount(2);
    await expectRowsClearOfHeading(currentOrder.getByRole("table"), (row) => [row.getByRole("cell").first()]);
  });
});

test("a waiter tile signs that waiter in without a PIN and reloads the user", async ({ page, mock }) => {
  const colleague = await addColleague(mock);
  await openPlanner(page, mock);
  await page.getByRole("button", { name: "Korisnici" }).click();
  await mock.clearRequests();
  await page.getByTestId("waiter-tile").filter({ hasText: "Mila" }).click();
  await expect(page.getByText("Prijavljeni ste kao: Mila Konobar")).toBeVisible();
  const [signIn] = await mock.requests({ path: "/api/authentication_token_by_password" });
  // The null password shows that the user's id alone is sent for the sign-in.
  expect(signIn.body).toEqual({ password: null, userId: colleague.id });
  expect(await mock.requests({ path: "/api/logged-user" })).toHaveLength(1);
  await expect(page).toHaveURL(/\/restaurant$/);
});

test("with PIN-only sign-in the waiter tiles switch nobody", async ({ page, mock }) => {
  await setRestaurantCompany(mock, { loginOnlyWithPass: true });
  await addColleague(mock);
  await openPlanner(page, mock);
  await page.getByRole("button", { name: "Korisnici" }).click();
  await mock.clearRequests();
  await page.getByTestId("waiter-tile").filter({ hasText: "Mila" }).click();
  // The button that opened the panel also closes it. Waiting for the panel to go gives the earlier
  // tile click time to have sent something before the requests are counted.
  await page.getByRole("button", { name: "Korisnici" }).click();
  await expect(page.getByTestId("users-panel")).toHaveCount(0);
  expect(await mock.requests({ path: "/api/authentication_token_by_password" })).toHaveLength(0);
});
