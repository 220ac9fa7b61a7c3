// What every bench shares: its own production build, the mock API serving it, Chromium and a signed-in context.
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from "@playwright/test";
import { build } from "vite";
import { chromiumLaunchOptions } from "../e2e/helpers/chromium.ts";
import { createMockApp } from "../mock-api/framework/mock_app.ts";
import { RESOURCES } from "../mock-api/registry.ts";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";

export interface BenchRig {
  origin: string;
  browser: Browser;
  token: { token: string; refresh_token: string };
  close: () => Promise<void>;
}

/** Builds into a folder of its own (the browser tests rebuild dist/ in their own mode at any time) and serves it. */
export async function startBenchRig(port: number, buildName: string): Promise<BenchRig> {
  const origin = `http://127.0.0.1:${port}`;
  const outDir = join(tmpdir(), buildName);
  await build({ mode: "production", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server: Server = createServer(createMockApp({ resources: RESOURCES, staticDir: outDir }));
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  const browser = await chromium.launch(chromiumLaunchOptions());
  const answer = await fetch(`${origin}/api/authentication_token_by_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ password: DEMO_PINS.shopAdmin, userId: null }),
  });
  const token = (await answer.json()) as BenchRig["token"];
  return {
    origin,
    browser,
    token,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}

/** A browser context signed in as the shop's admin against the rig's API. */
export async function signedInContext(
  rig: BenchRig,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await rig.browser.newContext(options);
  await context.addInitScript(
    ({ api, access, refresh }) => {
      localStorage.setItem("kovela_api_url", api);
      localStorage.setItem("access_token", access);
      localStorage.setItem("refresh_token", refresh);
    },
    { api: `${rig.origin}/api`, access: rig.token.token, refresh: rig.token.refresh_token },
  );
  return context;
}
