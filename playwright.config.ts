import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { defineConfig } from "@playwright/test";
import { E2E_HOSTS, E2E_ORIGIN, E2E_PORT } from "./e2e/helpers/e2e_env";

// The system's Chromium, never a downloaded browser.
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error("Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH");
}

export default defineConfig({
  testDir: "e2e",
  // Each local run writes (and clears) only its own folder, so a second run started meanwhile cannot delete
  // this run's traces; CI runs alone.
  outputDir: process.env.CI ? "test-results" : join("test-results", `run-${process.pid}`),
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [["list"]],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: E2E_ORIGIN,
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [{ name: "chromium", use: { browserName: "chromium" } }],
  webServer: {
    command: "node_modules/.bin/tsx mock-api/server.ts",
    env: { MOCK_API_PORT: String(E2E_PORT), MOCK_HOSTS: E2E_HOSTS.join(","), MOCK_STATIC_DIR: "dist" },
    url: `${E2E_ORIGIN}/__mock/health`,
    // Never borrow a server of another run: it may stop (or serve another build) halfway through this one.
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
