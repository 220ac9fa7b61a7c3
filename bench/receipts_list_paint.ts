// The receipts list's paint of a page of 100 rows: from the arrival of the list answer to the frame that shows
// the 100 rows with their buttons (cell renderer already loaded), median and worst of 5, on the production
// build. Goal: at most 50 ms. Run with `npm run bench`.
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { build } from "vite";
import { chromiumLaunchOptions } from "../e2e/helpers/chromium.ts";
import { createMockApp } from "../mock-api/framework/mock_app.ts";
import { RESOURCES } from "../mock-api/registry.ts";
import { FISCAL_ACCOUNTS, RECEIPTS_DAY } from "../mock-api/resources/fiscal_accounts.seed.ts";
import { RECEIPT_KINDS } from "../mock-api/resources/receipt_kinds.seed.ts";
import { signedInContext, signInOnMock } from "./signed_in_context.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4374);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const RUNS = 5;
const ROWS = 100;
const GOAL_MS = 50;

// Receipts of every kind, over and over, so every kind of actions cell is drawn.
const RECEIPTS = Array.from({ length: 120 }, (_, index) => {
  const kind = RECEIPT_KINDS[index % RECEIPT_KINDS.length];
  return { ...FISCAL_ACCOUNTS[0], ...kind, id: index + 1, invoiceNumber: `R-${index + 1}` };
});

async function control(method: string, path: string, body?: unknown) {
  await fetch(`${ORIGIN}${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function paintOnce(browser: Browser): Promise<number> {
  await control("POST", "/__mock/reset");
  await control("PUT", "/__mock/db/fiscal_accounts", RECEIPTS);
  const tokens = await signInOnMock(ORIGIN);
  const context = await signedInContext(browser, ORIGIN, tokens, { viewport: { width: 1600, height: 900 } });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(`${RECEIPTS_DAY}T12:00:00`));
  await page.goto(`${ORIGIN}/fiscal-account`);
  await page.getByTestId("user-badge").waitFor();
  await page.getByRole("link", { name: "Izveštaji" }).click();
  await page.locator("tbody tr[data-row-id] button").first().waitFor();

  await page.evaluate((rows) => {
    const marks: { answerAt?: number; shownAt?: number } = {};
    Object.assign(window, { __marks: marks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        if (entry.name.includes("/api/fiscal_accounts?") && entry.name.includes(`itemsPerPage=${rows}`))
          marks.answerAt = entry.responseEnd;
      }
    }).observe({ type: "resource" });
    const observer = new MutationObserver(() => {
      const shown = document.querySelectorAll("tbody tr[data-row-id]");
      if (shown.length !== rows || !shown[rows - 1].querySelector("button")) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        marks.shownAt = performance.now();
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, ROWS);
  await page.locator(".rtPagination [role=combobox]").click();
  await page.getByRole("option", { name: `Prikaži ${ROWS}` }).click();
  await page.waitForFunction(() => {
    const marks = (window as unknown as { __marks: { answerAt?: number; shownAt?: number } }).__marks;
    return marks.answerAt !== undefined && marks.shownAt !== undefined;
  });
  const marks = await page.evaluate(
    () => (window as unknown as { __marks: { answerAt: number; shownAt: number } }).__marks,
  );
  await context.close();
  return marks.shownAt - marks.answerAt;
}

async function main(): Promise<void> {
  const outDir = join(tmpdir(), "kovela-bench-receipts-dist");
  await build({ mode: "production", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server: Server = createServer(createMockApp({ resources: RESOURCES, staticDir: outDir }));
  await new Promise<void>((resolve) => server.listen(PORT, "127.0.0.1", resolve));
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await paintOnce(browser));
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const worst = times[times.length - 1];
    console.log(
      `receipts list, ${ROWS} rows painted after the list answer: median ${median.toFixed(0)} ms, ` +
        `worst ${worst.toFixed(0)} ms of ${RUNS} (goal ${GOAL_MS} ms) ${median <= GOAL_MS ? "ok" : "OVER"}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
