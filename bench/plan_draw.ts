// The floor plan of 150 tables with its overlay: time from the plan's arrival to the painted frame, and the
// repaint after a poll (median of 5, after one warm-up). Run with `npm run bench`.
import { runAlone, type BenchRig } from "./bench_setup.ts";
import { median, verdict } from "./stats.ts";

const TABLES = 150;
const RUNS = 5;
const DRAW_BUDGET_MS = 100;
const REPAINT_BUDGET_MS = 16;

/** The draw and repaint figures of a floor plan against their goals, under `title`. */
export function printPlanFigures(title: string, draw: number, repaint: number): void {
  console.log(title);
  console.log(
    `  drawn in ${draw.toFixed(1)} ms (budget ${DRAW_BUDGET_MS} ms) ${verdict(draw, DRAW_BUDGET_MS)}`,
  );
  console.log(
    `  repaint after a poll ${repaint.toFixed(1)} ms (budget ${REPAINT_BUDGET_MS} ms) ${verdict(repaint, REPAINT_BUDGET_MS)}`,
  );
}

export async function planDraw(rig: BenchRig): Promise<void> {
  const page = await rig.browser.newPage({ viewport: { width: 1700, height: 1200 } });
  try {
    await page.goto(await rig.benchPageUrl("plan_draw"));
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
    printPlanFigures(`floor plan of ${TABLES} tables with its overlay, median of ${RUNS}:`, draw, repaint);
  } finally {
    await page.context().close();
  }
}

await runAlone(import.meta.url, planDraw);
