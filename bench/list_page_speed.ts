// The articles list on the production build in Chromium, median of 5 runs: the time from a 100-row list answer's
// arrival (its responseEnd) to the first frame that draws the page (the rows in view and a margin), and the time
// from a click on "Izvezite artikle" to Chromium's download event for 5,000 articles. Run with `npm run bench`.
import type { Page } from "@playwright/test";
import { ARTICLES } from "../mock-api/resources/articles.seed.ts";
import { runAlone, signedInContext, type BenchRig } from "./bench_setup.ts";
import { armPageRowsProbe, pageRowsPainted } from "./page_rows_probe.ts";
import { median, verdict } from "./stats.ts";

const RUNS = 5;
const PAINT_GOAL_MS = 50;
const EXPORT_GOAL_MS = 2000;
const PAGE_ROWS = 100;
const EXPORT_ROWS = 5000;

async function putArticles(rig: BenchRig, count: number): Promise<void> {
  const rows = Array.from({ length: count }, (_, index) => ({
    ...ARTICLES[index % ARTICLES.length],
    id: index + 1,
    name: `Artikal ${index + 1}`,
    identifier: `B${String(index + 1).padStart(5, "0")}`,
  }));
  await rig.control("PUT", "/__mock/db/articles", rows);
}

/** responseEnd of the newest page request of the list, on the page's clock. */
function lastListAnswerEnd(page: Page, pageNumber: number): Promise<number> {
  return page.evaluate((wanted) => {
    const entries = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes(`/api/articles?page=${wanted}&itemsPerPage=100`));
    return (entries.at(-1) as PerformanceResourceTiming).responseEnd;
  }, pageNumber);
}

async function measurePaint(page: Page): Promise<number[]> {
  await page.locator(".rtPagination [role=combobox]").click();
  await page.getByRole("option", { name: "Prikaži 100" }).click();
  // More rows than the first page's 10: the page of 100 is drawn.
  await page.locator("tbody tr[data-row-id]").nth(10).waitFor();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Back and forth between the first two pages of 100.
    const next = run % 2 === 0;
    await armPageRowsProbe(page);
    await page.getByTestId(next ? "pagination-next" : "pagination-previous").click();
    const painted = await pageRowsPainted(page);
    times.push(painted - (await lastListAnswerEnd(page, next ? 2 : 1)));
  }
  return times;
}

async function measureExport(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.getByRole("button", { name: "Akcije" }).click();
    const entry = page.getByRole("menuitem", { name: "Izvezite artikle" });
    await entry.waitFor();
    const download = page.waitForEvent("download");
    const start = performance.now();
    await entry.click();
    await download;
    times.push(performance.now() - start);
  }
  return times;
}

export async function listPageSpeed(rig: BenchRig): Promise<void> {
  await putArticles(rig, EXPORT_ROWS);
  // The export's workbook is built once, before the runs.
  await fetch(`${rig.origin}/api/article_export`, {
    headers: { Authorization: `Bearer ${rig.token.token}` },
  });

  const context = await signedInContext(rig, { acceptDownloads: true });
  const page = await context.newPage();
  await page.goto(`${rig.origin}/fiscal-account`);
  await page.getByTestId("user-badge").waitFor();
  await page.getByRole("link", { name: "Činioci" }).click();
  await page.locator("tbody tr[data-row-id]").first().waitFor();

  const paint = median(await measurePaint(page));
  const exported = median(await measureExport(page));
  await context.close();

  console.log(
    `articles page of ${PAGE_ROWS} rows, list answer to the frame that draws the page, median of ${RUNS}: ` +
      `${paint.toFixed(1)} ms (goal ${PAINT_GOAL_MS} ms) ${verdict(paint, PAINT_GOAL_MS)}`,
  );
  console.log(
    `export of ${EXPORT_ROWS} articles, click to download, median of ${RUNS}: ` +
      `${exported.toFixed(0)} ms (goal ${EXPORT_GOAL_MS} ms) ${verdict(exported, EXPORT_GOAL_MS)}`,
  );
}

await runAlone(import.meta.url, listPageSpeed);
