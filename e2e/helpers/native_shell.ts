import type { Page } from "@playwright/test";

export type AppMode = "waiter" | "kds" | "customer" | (string & {});

/** An Android user agent carrying the shell's mode marker, for `test.use({ userAgent })`. */
export function userAgentWithMode(mode: AppMode): string {
  return `Mozilla/5.0 (Linux; Android 13; POS) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36 KovelaAppMode/${mode}`;
}

/** The shell's bridge object `AndroidAppMode`; `throws` makes getMode throw. */
export async function setBridgeMode(page: Page, answer: string | null | { throws: true }): Promise<void> {
  await page.addInitScript((value) => {
    Object.assign(window, {
      AndroidAppMode: {
        getMode: () => {
          if (value !== null && typeof value === "object") throw new Error("bridge failure");
          return value;
        },
      },
    });
  }, answer);
}

export async function setGlobalMode(page: Page, mode: unknown): Promise<void> {
  await page.addInitScript((value) => Object.assign(window, { KOVELA_APP_MODE: value }), mode);
}

/** What a plugin method answers: a result, or a failure with this message. */
export type ShellAnswer = { result: unknown } | { error: string };

export interface ShellCall {
  plugin: string;
  method: string;
  options: unknown;
}

const PLUGIN_METHODS: Record<string, string[]> = {
  Printer: ["printHtml"],
  Fcm: ["subscribeTopic", "unsubscribeTopic"],
  BarcodeScanner: [
    "isSupported",
    "checkPermissions",
    "requestPermissions",
    "isScannerModuleAvailable",
    "installScannerModule",
    "scan",
  ],
  KeepAwake: ["keepAwake", "allowSleep"],
};

const DEFAULT_ANSWERS: Record<string, ShellAnswer> = {
  "BarcodeScanner.isSupported": { result: { supported: true } },
  "BarcodeScanner.checkPermissions": { result: { camera: "granted" } },
  "BarcodeScanner.requestPermissions": { result: { camera: "granted" } },
  "BarcodeScanner.isScannerModuleAvailable": { result: { available: true } },
  "BarcodeScanner.scan": { result: { barcodes: [] } },
};

/**
 * A fake native Android shell: the bridge global that makes the app native, and the four plugins answering
 * through it. Every call is recorded (see `shellCalls`); `answers` ("Plugin.method" keys) override the
 * defaults, which succeed with an empty result.
 */
export async function installNativeShell(
  page: Page,
  answers: Record<string, ShellAnswer> = {},
): Promise<void> {
  await page.addInitScript(
    ({ methods, table }) => {
      const calls: unknown[] = [];
      const headers = Object.entries(methods).map(([name, names]) => ({
        name,
        methods: names.map((method) => ({ name: method, rtype: "promise" })),
      }));
      Object.assign(window, {
        __shellCalls: calls,
        androidBridge: { postMessage: () => undefined },
        Capacitor: {
          PluginHeaders: headers,
          nativePromise: (plugin: string, method: string, options: unknown) => {
            calls.push({ plugin, method, options });
            const answer = table[`${plugin}.${method}`];
            if (answer && "error" in answer) return Promise.reject(new Error(answer.error));
            return Promise.resolve(answer ? answer.result : {});
          },
        },
      });
    },
    { methods: PLUGIN_METHODS, table: { ...DEFAULT_ANSWERS, ...answers } },
  );
}

export function shellCalls(page: Page): Promise<ShellCall[]> {
  return page.evaluate(() =>
    ((window as unknown as { __shellCalls?: ShellCall[] }).__shellCalls ?? []).slice(),
  );
}
