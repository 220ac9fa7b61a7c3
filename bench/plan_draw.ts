// The floor plan of 150 tables with its overlay: time from the plan's arrival to the painted frame, and the
// repaint after a poll (median of 5, after one warm-up). Run with `npm run bench`.
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { chromiumLaunchOptions } from "../e2e/helpers/chromium.ts";
import { createMockApp } from "../mock-api/framework/mock_app.ts";

const PORT = Number(process.env.BENCH_DRAW_PORT ?? 4386);
const TABLES = 150;
const RUNS = 5;
const DRAW_BUDGET_MS = 100;
const REPAINT_BUDGET_MS = 16;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const outDir = join(tmpdir(), "kovela-bench-plan-draw");
  await build({
    configFile: false,
    root: new URL("./plan_draw/", import.meta.url).pathname,
    plugins: [react()],
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  const server = createServer(createMockApp({ resources: [], staticDir: outDir }));
  await new Promise<void>((resolve) => server.listen(PORT, "127.0.0.1", resolve));
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 1700, height: 1200 } });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => "runPlanDrawBench" in window);
    const bench = () =>
      page.evaluate(
        (tables) =>
          (
            window as unknown as {
              runPlanDrawBench: (n: number) => Promise<{ draw: number; repaint: number }>;
            }
          ).runPlanDrawBench(tables),
        TABLES,
      );
    await bench();
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await bench());
    const draw = median(runs.map((run) => run.draw));
    const repaint = median(runs.map((run) => run.repaint));
    const verdict = (value: number, budget: number) => (value <= budget ? "ok" : "OVER");
    console.log(`floor plan of ${TABLES} tables with its overlay, median of ${RUNS}:`);
    console.log(
      `  drawn in ${draw.toFixed(1)} ms (budget ${DRAW_BUDGET_MS} ms) ${verdict(draw, DRAW_BUDGET_MS)}`,
    );
    console.log(
      `  repaint after a poll ${repaint.toFixed(1)} ms (budget ${REPAINT_BUDGET_MS} ms) ${verdict(repaint, REPAINT_BUDGET_MS)}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
