import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { build } from "vite";
import { chromiumLaunchOptions } from "../e2e/helpers/chromium.ts";
import { createMockApp } from "../mock-api/framework/mock_app.ts";
import { RESOURCES } from "../mock-api/registry.ts";

export interface BenchApp {
  browser: Browser;
  close(): Promise<void>;
}

/**
 * A production build of its own (the browser tests rebuild dist/ in their own mode at any time), served with the
 * mock API on the port, and Chromium.
 */
export async function startBenchApp(buildName: string, port: number): Promise<BenchApp> {
  const outDir = join(tmpdir(), buildName);
  await build({ mode: "production", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = createServer(createMockApp({ resources: RESOURCES, staticDir: outDir }));
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  const browser = await chromium.launch(chromiumLaunchOptions());
  return {
    browser,
    async close() {
      await browser.close();
      server.close();
    },
  };
}
