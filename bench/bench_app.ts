import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, BrowserContextOptions } from "@playwright/test";
import { build } from "vite";
import { createMockApp } from "../mock-api/framework/mock_app.ts";
import { RESOURCES } from "../mock-api/registry.ts";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";

export interface BenchApp {
  origin: string;
  token: { token: string; refresh_token: string };
  /** A browser context whose pages start signed in against this app's API. */
  signedInContext(browser: Browser, options?: BrowserContextOptions): Promise<BrowserContext>;
  close(): void;
}

/**
 * A production build of its own (the browser tests rebuild dist/ in their own mode at any time), served with
 * the mock API on `port`, and the shop administrator's tokens.
 */
export async function startBenchApp(port: number, buildName: string): Promise<BenchApp> {
  const outDir = join(tmpdir(), buildName);
  await build({ mode: "production", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = createServer(createMockApp({ resources: RESOURCES, staticDir: outDir }));
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${port}`;
  const answer = await fetch(`${origin}/api/authentication_token_by_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ password: DEMO_PINS.shopAdmin, userId: null }),
  });
  const token = (await answer.json()) as { token: string; refresh_token: string };
  return {
    origin,
    token,
    async signedInContext(browser, options = {}) {
      const context = await browser.newContext(options);
      await context.addInitScript(
        ({ api, access, refresh }) => {
          localStorage.setItem("kovela_api_url", api);
          localStorage.setItem("access_token", access);
          localStorage.setItem("refresh_token", refresh);
        },
        { api: `${origin}/api`, access: token.token, refresh: token.refresh_token },
      );
      return context;
    },
    close: () => server.close(),
  };
}
