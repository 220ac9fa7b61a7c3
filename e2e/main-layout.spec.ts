/*
 * Checks the frame around the pages of a signed-in user: the update offer and its outcome, the
 * requests made at start and the loading backdrop. The update record and the faults on the update
 * calls are set before signing in, so that the first check already meets them; the backdrop test
 * adds its delay later, when the page has settled. Two tests install a clock first and then drive
 * the page's timers by hand.
 */
import { expectEqualSideMargins } from "./helpers/boxes";
import { expect, installClock, test } from "./helpers/fixtures";
import { startSignedIn } from "./helpers/start_signed_in";

test("an optional update is offered; accepting it waits for the new version and reloads", async ({
  page,
  mock,
}) => {
  await installClock(page);
  await mock.setTable("pos_update", [
    { id: 1, availableUpdate: true, mandatory: false, success: true, latestVersion: "2.0.0" },
  ]);
  await startSignedIn(page, mock);
  await page.goto("/article");
  await expect(page.getByText("Nova verzija dostupna")).toBeVisible();
  await page.getByRole("button", { name: "Apdejtuj sada" }).click();
  await expect(page.getByTestId("update-in-progress")).toBeVisible();
  await expect(page.getByText(/Apdejt pokrenut/)).toBeVisible();
  expect(await mock.requests({ path: "/api/update_to_latest_version" })).toHaveLength(1);

  await mock.clearRequests();
  await page.clock.runFor(8000);
  await expect(page.getByText("Apdejt završen. Kasa je sada na verziji 2.0.0.")).toBeVisible();
  // The listener must exist before the clock moves: the reload comes within these 1.5 seconds, and
  // a wait begun afterwards could miss its load event.
  const reloaded = page.waitForEvent("load");
  await page.clock.runFor(1500);
  await reloaded;
});

test("'later' closes the offer and nothing else is sent", async ({ page, mock }) => {
  await mock.setTable("pos_update", [
    { id: 1, availableUpdate: true, mandatory: false, success: true, latestVersion: "2.0.0" },
  ]);
  await startSignedIn(page, mock);
  await page.goto("/article");
  await page.getByRole("button", { name: "Kasnije" }).click();
  await expect(page.getByText("Nova verzija dostupna")).toBeHidden();
  expect(await mock.requests({ path: "/api/update_to_latest_version" })).toHaveLength(0);
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a toast lies inside the screen with equal margins", async ({ page, mock }) => {
    // With mandatory true the update starts without a click, so the refusal's toast appears by
    // itself.
    await mock.setTable("pos_update", [{ id: 1, availableUpdate: true, mandatory: true, success: true }]);
    await mock.fault({ path: "/api/update_to_latest_version", status: 500, body: { error: "Nema mesta" } });
    await startSignedIn(page, mock);
    await page.goto("/article");
    const toast = page.getByRole("alert").filter({ hasText: "Nema mesta" });
    await expect(toast).toBeVisible();
    await expectEqualSideMargins(toast);
  });
});

test("a refused update shows the server's text as text", async ({ page, mock }) => {
  await mock.setTable("pos_update", [{ id: 1, availableUpdate: true, mandatory: true, success: true }]);
  await mock.fault({
    path: "/api/update_to_latest_version",
    status: 500,
    body: { error: "<i>Nema mesta</i>" },
  });
  await startSignedIn(page, mock);
  await page.goto("/article");
  // The tags are looked for as visible characters; were the text put in as HTML, they would vanish
  // and nothing would match.
  await expect(page.getByText("<i>Nema mesta</i>")).toBeVisible();
  await expect(page.getByTestId("update-in-progress")).toBeHidden();
});

test("a failing update check still loads the user, the companies and the fiscal-device status", async ({
  page,
  mock,
}) => {
  await mock.fault({ path: "/api/central_pos_check", status: 500, body: { message: "boom" } });
  await startSignedIn(page, mock);
  await page.goto("/article");
  await expect(page.getByTestId("user-badge")).toBeVisible();
  for (const path of ["/api/logged-user", "/api/companies", "/api/check_csd_status", "/api/system-config"]) {
    expect((await mock.requests({ path })).length, path).toBeGreaterThan(0);
  }
});

test("the request backdrop stays hidden across several delivery polls", async ({ page, mock }) => {
  await installClock(page);
  await startSignedIn(page, mock);
  await page.goto("/article");
  await expect(page.getByTestId("user-badge")).toBeVisible();
  await mock.fault({ path: "/api/fiscal_accounts", delayMs: 300 });
  // Note every moment the backdrop becomes visible from here on.
  await page.evaluate(() => {
    const seen = { shown: false };
    Object.assign(window, { __backdrop: seen });
    // An observer catches a flash between two checks, which looking at the backdrop after each
    // poll would miss.
    new MutationObserver(() => {
      const backdrop = document.querySelector<HTMLElement>("[data-testid=loading-backdrop]");
      // Either hidden visibility or an inline opacity of 0 counts as not shown.
      if (backdrop && getComputedStyle(backdrop).visibility !== "hidden" && backdrop.style.opacity !== "0")
        seen.shown = true;
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
  });
  // The loop expects exact counts of 1, 2 and 3, so the polls made before it must be gone from the
  // log.
  await mock.clearRequests();
  for (let poll = 0; poll < 3; poll += 1) {
    await page.clock.runFor(10000);
    await expect
      .poll(async () => (await mock.requests({ path: "/api/fiscal_accounts" })).length)
      .toBe(poll + 1);
    // Real time, longer than the 300 ms delay, so the slow answer is in before the next poll is
    // set off.
    await page.waitForTimeout(400);
  }
  expect(
    await page.evaluate(() => (window as unknown as { __backdrop: { shown: boolean } }).__backdrop.shown),
  ).toBe(false);
  await expect(page.getByTestId("loading-backdrop")).toBeHidden();
});
