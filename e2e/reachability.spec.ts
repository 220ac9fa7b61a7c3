/*
 * Checks the two full-screen fallbacks of the app: the overlay for an unreachable server and the
 * recovery screen for a page that fails to render. The probe test runs on a controlled clock and
 * moves it by hand, while the offline test relies on the browser's network switch. The recovery
 * test seeds the stored keys first, so that their removal can be seen.
 */
import { DEMO_PINS } from "../mock-api/resources/users.seed";
import { E2E_ORIGIN, expect, installClock, test } from "./helpers/fixtures";
import { startSignedIn } from "./helpers/start_signed_in";

test("three failed probes cover the app; it comes back when the server answers again", async ({
  page,
  mock,
}) => {
  // The clock must be installed before the page loads, so that the app's probe timers are created
  // on it.
  await installClock(page);
  await mock.fault({ path: "/api/system-config", drop: true });
  await page.goto("/");
  const overlay = page.getByTestId("reachability-overlay");

  // The steps add up to 16 seconds with no overlay yet; another 15 bring the third failure, at 31
  // seconds in total.
  await page.clock.runFor(1000);
  await page.clock.runFor(15000);
  await expect(overlay).toHaveCount(0);
  await page.clock.runFor(15000);
  // The third failure in a row: discovery finds nothing, so the overlay shows above the still mounted app.
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText("Kasa nije dostupna");
  await expect(page.getByTestId("setup-corner")).toBeAttached();

  await mock.clearFaults();
  await page.clock.runFor(15000);
  await expect(overlay).toHaveCount(0);
  const probes = await mock.requests({ path: "/api/system-config" });
  expect(probes.every((probe) => probe.headers.authorization === undefined)).toBe(true);
});

test("going offline shows the overlay without waiting for a probe", async ({ page, context }) => {
  await page.goto("/");
  // Waits for the app to be up, since going offline earlier could stop the page itself from
  // loading.
  await expect(page.getByTestId("setup-corner")).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId("reachability-overlay")).toBeVisible();
  await context.setOffline(false);
});

test("a page that fails to render shows the recovery screen, which re-pairs on request", async ({
  page,
  mock,
}) => {
  await startSignedIn(page, mock, DEMO_PINS.shopAdmin, { kovela_api_url: `${E2E_ORIGIN}/api` });
  // A user record the badge cannot draw (a name that is no text) breaks the page's rendering.
  await mock.fault({
    path: "/api/logged-user",
    status: 200,
    body: {
      id: 1,
      email: "ana@lipa.rs",
      firstName: { broken: true },
      roles: ["ROLE_ADMIN"],
      warehouse: { id: 1 },
    },
  });
  await page.goto("/article");
  const panel = page.getByTestId("error-boundary");
  await expect(panel).toBeVisible();
  await expect(panel).toContainText("Aplikacija je naišla na problem");

  await page.getByRole("button", { name: "Skeniraj QR ponovo" }).click();
  await page.waitForLoadState("load");
  // getItem returns null for a missing key, so this proves the API address and both tokens were
  // removed.
  expect(
    await page.evaluate(() =>
      ["kovela_api_url", "access_token", "refresh_token"].map((key) => localStorage.getItem(key)),
    ),
  ).toEqual([null, null, null]);
});
