// The sales report's paint of a page of 100 rows on the production build in Chromium: from the list answer's
// arrival (its responseEnd) to the first frame that draws the page (the rows in view and a margin), median and
// worst of 5. Goal: at most 50 ms. Run with `npm run bench`.
import type { Page } from "@playwright/test";
import { manySalesRows } from "../mock-api/resources/reports.seed.ts";
import { runAlone, signedInContext, type BenchRig } from "./bench_setup.ts";
import { armPageRowsProbe, pageRowsPainted } from "./page_rows_probe.ts";
import { median } from "./stats.ts";

const RUNS = 5;
const ROWS = 100;
const GOAL_MS = 50;

/** responseEnd of the newest list request of 100 rows, on the page's clock. */
function listAnswerEnd(page: Page): Promise<number> {
  return page.evaluate((rows) => {
    const entries = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes(`/api/report_sell?page=1&itemsPerPage=${rows}`));
    return (entries.at(-1) as PerformanceResourceTiming).responseEnd;
  }, ROWS);
}

async function pickPageSize(page: Page, size: number): Promise<void> {
  await page.locator(".rtPagination [role=combobox]").click();
  await page.getByRole("option", { name: `Prikaži ${size}`, exact: true }).click();
}

export async function reportSellPaint(rig: BenchRig): Promise<void> {
  await rig.control("PUT", "/__mock/db/report_sell", manySalesRows(120));
  const context = await signedInContext(rig, { viewport: { width: 1600, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${rig.origin}/fiscal-account`);
  await page.getByTestId("user-badge").waitFor();
  await page.evaluate(() => {
    window.history.pushState({}, "", "/report-sell");
    window.dispatchEvent(new PopStateEvent("popstate"));
  });
  const rows = page.locator("tbody tr[data-row-id]");
  await rows.nth(9).waitFor();

  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await armPageRowsProbe(page);
    await pickPageSize(page, ROWS);
    const painted = await pageRowsPainted(page);
    times.push(painted - (await listAnswerEnd(page)));
    await pickPageSize(page, 10);
    await page.waitForFunction(() => document.querySelectorAll("tbody tr[data-row-id]").length === 10);
  }
  await context.close();

  const middle = median(times);
  const worst = Math.max(...times);
  const verdict = middle <= GOAL_MS ? "ok" : `OVER by ${(middle - GOAL_MS).toFixed(0)} ms`;
  console.log(
    `sales report, a page of ${ROWS} rows painted after the list answer: median ${middle.toFixed(1)} ms, ` +
      `worst ${worst.toFixed(1)} ms of ${RUNS} (goal ${GOAL_MS} ms) ${verdict}`,
  );
}

await runAlone(import.meta.url, reportSellPaint);
