// The floor planner page on the production build in Chromium, plan of 150 tables, median of 5 runs: the time from
// the later of the plans' and accounts' answers (responseEnd) to the first frame whose canvas shows the first
// table in its status colour, and the repaint after the next poll until the frame that shows that table free
// again. Run with `npm run bench`.
import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { bigPlan, openAccounts } from "./plan_draw/big_plan.ts";
import { runAlone, signedInContext, type BenchRig } from "./bench_setup.ts";
import { printPlanFigures } from "./plan_draw.ts";
import { median } from "./stats.ts";

const TABLES = 150;
const RUNS = 5;
// The seventh table (the waiter's own), in canvas pixels, and its colours: mine, then free.
const WATCHED_TABLE = { x: 656, y: 56 };
const MINE = [29, 190, 104];
const FREE = [248, 248, 248];

type ProbeArgs = { point: typeof WATCHED_TABLE; colour: number[] };

// Runs in the page: notes the time of the first frame whose canvas shows `colour` at `point`.
function colourProbe({ point, colour }: ProbeArgs): void {
  // A member, not a named local: the bench's compiler would wrap a named function for the page.
  const state = window as unknown as { __seen?: number; __look?: () => void };
  delete state.__seen;
  state.__look = () => {
    const canvas = document.querySelector<HTMLCanvasElement>("canvas.lower-canvas");
    const pixel = canvas?.getContext("2d")?.getImageData(point.x, point.y, 1, 1).data;
    if (pixel && colour.every((part, index) => Math.abs(pixel[index] - part) < 3)) {
      state.__seen = performance.now();
      return;
    }
    requestAnimationFrame(state.__look!);
  };
  requestAnimationFrame(state.__look);
}

/** Watches from now on for the first frame whose canvas shows `rgb` at the watched table. */
async function armColourProbe(page: Page, rgb: number[]): Promise<void> {
  await page.evaluate(colourProbe, { point: WATCHED_TABLE, colour: rgb });
}

const seen = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __seen?: number }).__seen)
    .then(() => page.evaluate(() => (window as unknown as { __seen: number }).__seen));

const lastAnswerEnd = (page: Page, parts: string[]) =>
  page.evaluate(
    (wanted) =>
      Math.max(
        ...wanted.map((part) =>
          Math.max(
            ...performance
              .getEntriesByType("resource")
              .filter((entry) => entry.name.includes(part))
              .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
          ),
        ),
      ),
    parts,
  );

export async function plannerPageSpeed(rig: BenchRig): Promise<void> {
  const waiter = await rig.signIn(DEMO_PINS.waiter);
  await rig.control("PUT", "/__mock/db/restaurant_plans", [{ ...bigPlan(TABLES), isDefault: true }]);
  const draws: number[] = [];
  const repaints: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    await rig.control(
      "PUT",
      "/__mock/db/fiscal_accounts",
      openAccounts(TABLES).map((row) => ({ ...row, status: 4 })),
    );
    const context = await signedInContext(rig, { viewport: { width: 1700, height: 1200 } }, waiter);
    // Armed before the page loads: armed from the test once the canvas shows, the probe would wait for the
    // round trip to the busy page and miss the first frame.
    await context.addInitScript(colourProbe, { point: WATCHED_TABLE, colour: MINE });
    const page = await context.newPage();
    await page.goto(`${rig.origin}/restaurant`);
    const drawn = await seen(page);
    const draw = drawn - (await lastAnswerEnd(page, ["/api/restaurant_plans", "itemsPerPage=200"]));

    await rig.control(
      "PUT",
      "/__mock/db/fiscal_accounts",
      openAccounts(TABLES, 1).map((row) => ({ ...row, status: 4 })),
    );
    // The next poll (every 10 s) brings the moved accounts.
    await armColourProbe(page, FREE);
    const repainted = await seen(page);
    const repaint = repainted - (await lastAnswerEnd(page, ["itemsPerPage=200"]));
    await context.close();
    // The first run warms up.
    if (run > 0) {
      draws.push(draw);
      repaints.push(repaint);
    }
  }
  const draw = median(draws);
  const repaint = median(repaints);
  printPlanFigures(`floor planner page, plan of ${TABLES} tables, median of ${RUNS}:`, draw, repaint);
}

await runAlone(import.meta.url, plannerPageSpeed);
