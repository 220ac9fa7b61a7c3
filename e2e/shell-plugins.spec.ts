/*
 * Calls the app's plugins through the Capacitor registry on window, once with a simulated native
 * shell and once in a plain browser. callPlugin turns each outcome into a plain value that the
 * tests compare, and the shell helper records the calls that reached the native side.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { installNativeShell, shellCalls } from "./helpers/native_shell";

type PluginCall = { plugin: string; method: string; options?: unknown };

/** Calls a registered shell plugin the way the app does, through the bridge's plugin registry. */
function callPlugin(page: Page, { plugin, method, options }: PluginCall) {
  // The callback runs inside the page, so its arguments and result must be serialisable. A
  // rejection is returned as its message, not thrown.
  return page.evaluate(
    async ({ plugin, method, options }) => {
      const plugins = (
        window as unknown as { Capacitor: { Plugins: Record<string, Record<string, unknown>> } }
      ).Capacitor.Plugins;
      const call = plugins[plugin]?.[method] as ((options?: unknown) => Promise<unknown>) | undefined;
      // Keeps a plugin that was never registered apart from one that is registered but refuses.
      if (!call) return { registered: false };
      try {
        return { registered: true, result: await call(options) };
      } catch (error) {
        return { registered: true, error: (error as Error).message };
      }
    },
    { plugin, method, options },
  );
}

test("inside the native shell, the plugins registered at start-up reach the native side", async ({
  page,
}) => {
  // Installed before the page loads, so that the app finds the shell at start-up.
  await installNativeShell(page, { "Fcm.subscribeTopic": { error: "no Google services" } });
  await page.goto("/");
  await page.waitForLoadState("load");

  expect(
    await callPlugin(page, { plugin: "Printer", method: "printHtml", options: { html: "<p>Račun</p>" } }),
  ).toEqual({
    registered: true,
    result: {},
  });
  expect(
    await callPlugin(page, { plugin: "Fcm", method: "subscribeTopic", options: { topic: "P_user_1" } }),
  ).toEqual({
    registered: true,
    error: "no Google services",
  });
  expect(await callPlugin(page, { plugin: "BarcodeScanner", method: "isSupported" })).toEqual({
    registered: true,
    result: { supported: true },
  });
  // The rejected call is listed too, in calling order. toEqual treats an undefined option like a
  // missing one.
  expect(await shellCalls(page)).toEqual([
    { plugin: "Printer", method: "printHtml", options: { html: "<p>Račun</p>" } },
    { plugin: "Fcm", method: "subscribeTopic", options: { topic: "P_user_1" } },
    { plugin: "BarcodeScanner", method: "isSupported", options: undefined },
  ]);
});

test("in a browser, printer and push topics refuse, and the scanner's browser code loads on first use", async ({
  page,
}) => {
  const scripts: string[] = [];
  // Attached before the navigation; otherwise start-up requests would be missed and the empty list
  // below would prove nothing.
  page.on("request", (request) => scripts.push(request.url()));
  await page.goto("/");
  await page.waitForLoadState("load");
  const scannerCode = () => scripts.filter((url) => url.includes("barcode_scanner_web"));
  expect(scannerCode()).toEqual([]);

  const print = await callPlugin(page, { plugin: "Printer", method: "printHtml", options: { html: "x" } });
  expect(print).toMatchObject({ registered: true, error: expect.stringContaining("native shell") });
  const topic = await callPlugin(page, {
    plugin: "Fcm",
    method: "unsubscribeTopic",
    options: { topic: "t" },
  });
  expect(topic).toMatchObject({ registered: true, error: expect.stringContaining("native shell") });

  expect(await callPlugin(page, { plugin: "BarcodeScanner", method: "isScannerModuleAvailable" })).toEqual({
    registered: true,
    result: { available: true },
  });
  // One request, made by the call just above, as the list was empty after loading.
  expect(scannerCode()).toHaveLength(1);
});
