// Order screen speed: a tile tap to the frame that paints the changed line, with an order of 200 lines and a
// 1,000-article group shown 192 tiles at a time (50 taps, p95 against a 16 ms goal). Run with `npm run bench`.
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { chromiumLaunchOptions } from "../e2e/helpers/chromium.ts";
import { createMockApp } from "../mock-api/framework/mock_app.ts";

const PORT = Number(process.env.BENCH_ORDER_PORT ?? 4387);
const TAPS = 50;
const GOAL_MS = 16;

interface TapTimes {
  work: number;
  frame: number;
}

const sorted = (times: number[]) => [...times].sort((a, b) => a - b);
const p95 = (times: number[]) => sorted(times)[Math.ceil(times.length * 0.95) - 1];
const median = (times: number[]) => sorted(times)[Math.floor(times.length / 2)];

async function main(): Promise<void> {
  const outDir = join(tmpdir(), "kovela-bench-order-screen");
  await build({
    configFile: resolve("vite.config.ts"),
    root: resolve("bench/order_screen"),
    mode: "production",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  const server: Server = createServer(createMockApp({ resources: [], staticDir: outDir }));
  await new Promise<void>((done) => server.listen(PORT, "127.0.0.1", done));
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 1536, height: 900 } });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.locator(".reactTableToGrid tbody button").nth(191).waitFor();
    const work: number[] = [];
    const frame: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      const times = await page.evaluate(
        (index) => (window as unknown as { benchTap: (i: number) => Promise<TapTimes> }).benchTap(index),
        tap,
      );
      work.push(times.work);
      frame.push(times.frame);
      // Lets the line marker's scroll run between taps, as between a waiter's taps.
      await page.waitForTimeout(150);
    }
    const p95Frame = p95(frame);
    console.log(
      `\norder screen, tile tap (200 lines, 192 tiles, ${TAPS} taps): line committed and laid out p95 ` +
        `${p95(work).toFixed(1)} ms; painted frame p95 ${p95Frame.toFixed(1)} ms, median ${median(frame).toFixed(1)} ms ` +
        `(goal p95 <= ${GOAL_MS} ms: ${p95Frame <= GOAL_MS ? "ok" : "OVER"})`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
