/*
 * Drives the app in a real browser from a cold address to the point where it runs: which path a
 * display mode forced by the shell ends at, how the service worker registers or fails to, what the
 * host page and install manifest contain, and which API address is called. Modes, stored values
 * and init scripts are put in place before the page is opened. Tests about staying put use
 * openAndSettle, which collects the main frame's addresses until a console line beginning with
 * "[SW]" marks the end of starting.
 */
import type { Page } from "@playwright/test";
import { E2E_ALT_ORIGIN, E2E_ORIGIN, expect, presetLocalStorage, test } from "./helpers/fixtures";
import { setBridgeMode, setGlobalMode, userAgentWithMode } from "./helpers/native_shell";

/** Opens a path and returns every address the page went through until the app has fully started. */
async function openAndSettle(page: Page, path: string): Promise<string[]> {
  // Playwright reports same-document history changes through framenavigated too, so a client-side
  // redirect adds a second address. A list with one entry therefore proves that nothing
  // redirected, which a look at the final address alone would not.
  const addresses: string[] = [];
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  // The wait begins before goto, because the line may be logged while goto is still pending and
  // would then be missed. If no such line comes, the test fails by timeout.
  const started = page.waitForEvent("console", (message) => message.text().startsWith("[SW]"));
  await page.goto(path);
  await started;
  return addresses;
}

test.describe("a kitchen display forced by the shell", () => {
  test.use({ userAgent: userAgentWithMode("kds") });

  test("opening / ends at /kitchen with no history entry left behind", async ({ page }) => {
    // Puts a known entry of the same origin under "/" in the history. A redirect that pushed
    // instead of replacing would make Back land on "/" rather than here.
    await page.goto("/manifest.json");
    await page.goto("/");
    await expect(page).toHaveURL(`${E2E_ORIGIN}/kitchen`);
    // Back skips the replaced "/" and returns to the page before it.
    await page.goBack();
    await expect(page).toHaveURL(`${E2E_ORIGIN}/manifest.json`);
  });

  test("opened at /kitchen with a station query it stays, query included", async ({ page }) => {
    expect(await openAndSettle(page, "/kitchen?station=2")).toEqual([`${E2E_ORIGIN}/kitchen?station=2`]);
  });
});

test.describe("a customer display forced by the shell", () => {
  test("by the bridge: /dashboard ends at /customer-display", async ({ page }) => {
    await setBridgeMode(page, "customer");
    await page.goto("/dashboard");
    await expect(page).toHaveURL(`${E2E_ORIGIN}/customer-display`);
  });

  test('by the global, after a bridge answering "null": already there, it stays', async ({ page }) => {
    await setBridgeMode(page, "null");
    // Both sources are set before the page opens, so the result shows which one decides: the
    // bridge's "null" has to be passed over for the global's "customer" to count.
    await setGlobalMode(page, "customer");
    expect(await openAndSettle(page, "/customer-display")).toEqual([`${E2E_ORIGIN}/customer-display`]);
  });
});

test("a stored kitchen mode without forcing does not redirect", async ({ page }) => {
  await presetLocalStorage(page, { kovela_app_mode: "kds" });
  expect(await openAndSettle(page, "/")).toEqual([`${E2E_ORIGIN}/`]);
});

test("the service worker is registered from the page's origin once the page has loaded", async ({ page }) => {
  const registered = page.waitForEvent("console", (message) => message.text().startsWith("[SW]"));
  await page.goto("/");
  await registered;
  const scriptUrl = await page.evaluate(async () => {
    // ready resolves once a registration has an active worker, so no separate wait for activation
    // is needed. scriptURL is absolute, which lets the comparison cover the origin as well as the
    // path.
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL;
  });
  expect(scriptUrl).toBe(`${E2E_ORIGIN}/service-worker.js`);
});

test.describe("service-worker registration that cannot happen", () => {
  test("a browser without service workers registers nothing and logs nothing about it", async ({ page }) => {
    // Init scripts run before the page's own scripts. The property lives on the prototype, so
    // deleting it there makes a check such as "serviceWorker" in navigator come out false.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
    });
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await page.goto("/");
    await page.waitForLoadState("load");
    // An absent line cannot be waited for, so a late one gets 200 ms after the load event to show
    // up before the list is judged.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(lines.filter((line) => /\[SW\]|ServiceWorker/.test(line))).toEqual([]);
  });

  test("a failed registration is logged and the app runs on", async ({ page }) => {
    await page.addInitScript(() => {
      ServiceWorkerContainer.prototype.register = () => Promise.reject(new Error("blocked by policy"));
    });
    // Takes the first console error of whatever origin, so an unrelated error logged earlier would
    // fail the text match below.
    const failure = page.waitForEvent("console", (message) => message.type() === "error");
    await page.goto("/");
    expect((await failure).text()).toMatch(/^ServiceWorker registration failed: .*blocked by policy/);
    await expect(page.locator("#root")).toHaveCount(1);
  });
});

test("the host page and the install manifest", async ({ page, request }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Kovela Bar");
  await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", "Kasa");
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#722F37");
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute("href", "/manifest.json");
  await expect(page.locator('script[type="module"]')).toHaveAttribute(
    "src",
    /^\/assets\/index-[\w-]+\.js\?v=\w+$/,
  );
  await expect(page.locator("#root")).toHaveCount(1);

  const manifest = (await (await request.get("/manifest.json")).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: "Kovela Bar",
    short_name: "Kovela Bar",
    start_url: ".",
    display: "standalone",
    theme_color: "#722F37",
    background_color: "#2C1810",
  });
  const icons = manifest.icons as { src: string; sizes: string }[];
  expect(icons.map((icon) => icon.sizes)).toEqual([
    "48x48",
    "96x96",
    "64x64",
    "32x32",
    "24x24",
    "16x16",
    "192x192",
    "512x512",
  ]);
  for (const href of [...icons.map((icon) => `/${icon.src}`), "/favicon.svg", "/logo192.png"]) {
    const icon = await request.get(href);
    // The content type is checked because a server answering with an HTML page and status 200
    // would pass a status check. The href is passed as the message, so a failure names the icon.
    expect(icon.headers()["content-type"], href).toMatch(/^image\//);
  }
});

test.describe("API address", () => {
  // The reachability guard probes ENTRYPOINT + "/system-config" as soon as the app is up.
  const probe = (page: import("@playwright/test").Page) =>
    page.waitForRequest((request) => request.url().endsWith("/api/system-config"));

  test("a page on a non-localhost loopback address uses its own origin + /api", async ({ page }) => {
    const request = probe(page);
    await page.goto(`${E2E_ALT_ORIGIN}/`);
    expect((await request).url()).toBe(`${E2E_ALT_ORIGIN}/api/system-config`);
  });

  test("a stored address wins over the page's origin", async ({ page }) => {
    // Page and stored address use different origins, so the address of the probe tells which of
    // the two was taken.
    await presetLocalStorage(page, { kovela_api_url: `${E2E_ORIGIN}/api` });
    const request = probe(page);
    await page.goto(`${E2E_ALT_ORIGIN}/`);
    expect((await request).url()).toBe(`${E2E_ORIGIN}/api/system-config`);
  });
});

test("/not_found shows the not-found page, and Back leaves it", async ({ page }) => {
  await page.goto("/dashboard");
  await page.goto("/not_found");
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
  await page.getByRole("button").first().click();
  await expect(page).toHaveURL(`${E2E_ORIGIN}/dashboard`);
});

test("a page path without a route shows an empty page inside the providers", async ({ page }) => {
  // Waiting for the start matters here: #root is part of the host page, and a check made before
  // the app had drawn would prove nothing about the route.
  expect(await openAndSettle(page, "/reports")).toEqual([`${E2E_ORIGIN}/reports`]);
  await expect(page.locator("#root")).toHaveText("");
});

test("the app starts without errors on the console", async ({ page, consoleErrors }) => {
  const registered = page.waitForEvent("console", (message) => message.text().startsWith("[SW]"));
  await page.goto("/");
  // The collected errors are compared once, without retrying, so the list is read after the start
  // has finished.
  await registered;
  expect(consoleErrors).toEqual([]);
});
