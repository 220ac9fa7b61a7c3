import { join } from "node:path";
import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./e2e/helpers/chromium";
import { E2E_HOSTS, E2E_ORIGIN, E2E_PORT } from "./e2e/helpers/e2e_env";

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
  // Room for a loaded machine: a page that is merely slow still passes, one that never gets there still fails.
  expect: { timeout: 10_000 },
  use: {
    baseURL: E2E_ORIGIN,
    trace: "retain-on-failure",
    launchOptions: chromiumLaunchOptions(),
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
