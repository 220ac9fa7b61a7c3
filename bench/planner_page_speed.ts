// The floor planner page on the production build in Chromium, plan of 150 tables, median of 5 runs: the time from
// the later of the plans' and accounts' answers (responseEnd) to the first frame whose canvas shows the first
// table in its status colour, and the repaint after the next poll until the frame that shows that table free
// again. Run with `npm run bench`.
import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { bigPlan, openAccounts } from "./plan_draw/big_plan.ts";
import { startBenchRig } from "./bench_setup.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4374) + 20;
const TABLES = 150;
const RUNS = 5;
const DRAW_BUDGET_MS = 100;
const REPAINT_BUDGET_MS = 16;
// The seventh table (the waiter's own), in canvas pixels, and its colours: mine, then free.
const WATCHED_TABLE = { x: 656, y: 56 };
const MINE = [29, 190, 104];
const FREE = [248, 248, 248];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function putTable(origin: string, table: string, rows: unknown[]): Promise<void> {
  await fetch(`${origin}/__mock/db/${table}`, {
    method: "PUT",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(rows),
  });
}

/** Notes the time of the first frame whose canvas shows `rgb` at the watched table. */
async function armColourProbe(page: Page, rgb: number[]): Promise<void> {
  await page.evaluate(
    ({ point, colour }) => {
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
    },
    { point: WATCHED_TABLE, colour: rgb },
  );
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

async function main(): Promise<void> {
  const rig = await startBenchRig(PORT, "kovela-bench-planner");
  try {
    const answer = await fetch(`${rig.origin}/api/authentication_token_by_password`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ password: DEMO_PINS.waiter, userId: null }),
    });
    const token = (await answer.json()) as { token: string; refresh_token: string };
    await putTable(rig.origin, "restaurant_plans", [{ ...bigPlan(TABLES), isDefault: true }]);
    const draws: number[] = [];
    const repaints: number[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      await putTable(
        rig.origin,
        "fiscal_accounts",
        openAccounts(TABLES).map((row) => ({ ...row, status: 4 })),
      );
      const context = await rig.browser.newContext({ viewport: { width: 1700, height: 1200 } });
      await context.addInitScript(
        ({ api, access, refresh }) => {
          localStorage.setItem("kovela_api_url", api);
          localStorage.setItem("access_token", access);
          localStorage.setItem("refresh_token", refresh);
        },
        { api: `${rig.origin}/api`, access: token.token, refresh: token.refresh_token },
      );
      const page = await context.newPage();
      await page.goto(`${rig.origin}/restaurant`);
      await page.locator("canvas.lower-canvas").waitFor();
      await armColourProbe(page, MINE);
      const drawn = await seen(page);
      const draw = drawn - (await lastAnswerEnd(page, ["/api/restaurant_plans", "itemsPerPage=200"]));

      await putTable(
        rig.origin,
        "fiscal_accounts",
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
    const verdict = (value: number, budget: number) => (value <= budget ? "ok" : "OVER");
    const draw = median(draws);
    const repaint = median(repaints);
    console.log(`floor planner page, plan of ${TABLES} tables, median of ${RUNS}:`);
    console.log(
      `  drawn in ${draw.toFixed(1)} ms (budget ${DRAW_BUDGET_MS} ms) ${verdict(draw, DRAW_BUDGET_MS)}`,
    );
    console.log(
      `  repaint after a poll ${repaint.toFixed(1)} ms (budget ${REPAINT_BUDGET_MS} ms) ${verdict(repaint, REPAINT_BUDGET_MS)}`,
    );
  } finally {
    await rig.close();
  }
}

await main();
