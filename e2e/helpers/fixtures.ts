import { test as base, expect, type BrowserContext, type Page } from "@playwright/test";
import { E2E_ALT_ORIGIN, E2E_HOSTS, E2E_ORIGIN } from "./e2e_env";
import { MockApi } from "./mock_api";

export { expect };

/** The path under which the gallery's deliberately missing photos lie. */
export const MISSING_GALLERY_PHOTOS = "/images/styleguide/missing-photo";

interface Fixtures {
  /** This test's own mock state (data, tokens, request log, faults), reset before the test. */
  mock: MockApi;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

/**
 * Every test runs in a fresh browser context (empty storage) and in its own mock session, chosen by the
 * "mock_session" cookie, so tests in parallel workers never see each other's data or requests.
 */
export const test = base.extend<Fixtures>({
  mock: [
    async ({ context, playwright }, use, testInfo) => {
      const sessionId = `${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`;
      await joinMockSession(context, sessionId);
      const request = await playwright.request.newContext({
        baseURL: E2E_ORIGIN,
        extraHTTPHeaders: { "x-mock-session": sessionId },
      });
      const mock = new MockApi(request, sessionId);
      await mock.reset();
      await use(mock);
      await mock.dropSession();
      await request.dispose();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() !== "error") return;
      // The gallery's avatars point at missing photos on purpose, to show their fallbacks.
      if (message.location().url.includes(MISSING_GALLERY_PHOTOS)) return;
      errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    await use(errors);
  },
});

export { E2E_ALT_ORIGIN, E2E_ORIGIN };

/** Puts a browser context into a mock session (the `mock` fixture does it for the test's own context). */
export async function joinMockSession(context: BrowserContext, sessionId: string): Promise<void> {
  await context.addCookies(
    E2E_HOSTS.map((domain) => ({ name: "mock_session", value: sessionId, domain, path: "/" })),
  );
}

/** Local-storage entries written once, before the app's first load (reloads keep what the app made of them). */
export async function presetLocalStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem("__e2e_preset")) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem("__e2e_preset", "1");
  }, entries);
}

/** A controllable clock from the first script on; move it with page.clock.runFor / fastForward. */
export async function installClock(page: Page, time: string | Date = "2027-01-15T09:00:00"): Promise<void> {
  await page.clock.install({ time: new Date(time) });
}
