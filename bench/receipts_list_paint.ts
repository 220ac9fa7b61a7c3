// The receipts list's paint of a page of 100 rows: from the arrival of the list answer to the frame that draws the
// page (the rows in view and a margin) with their buttons (cell renderer already loaded), median and worst of 5,
// on the production build. Goal: at most 50 ms. Run with `npm run bench`.
import { FISCAL_ACCOUNTS, RECEIPTS_DAY } from "../mock-api/resources/fiscal_accounts.seed.ts";
import { RECEIPT_KINDS } from "../mock-api/resources/receipt_kinds.seed.ts";
import { runAlone, signedInContext, type BenchRig } from "./bench_setup.ts";
import { armPageRowsProbe, pageRowsPainted } from "./page_rows_probe.ts";
import { median, verdict } from "./stats.ts";

const RUNS = 5;
const ROWS = 100;
const GOAL_MS = 50;

// Receipts of every kind, over and over, so every kind of actions cell is drawn.
const RECEIPTS = Array.from({ length: 120 }, (_, index) => {
  const kind = RECEIPT_KINDS[index % RECEIPT_KINDS.length];
  return { ...FISCAL_ACCOUNTS[0], ...kind, id: index + 1, invoiceNumber: `R-${index + 1}` };
});

async function paintOnce(rig: BenchRig): Promise<number> {
  await rig.reset();
  await rig.control("PUT", "/__mock/db/fiscal_accounts", RECEIPTS);
  const context = await signedInContext(rig, { viewport: { width: 1600, height: 900 } });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(`${RECEIPTS_DAY}T12:00:00`));
  await page.goto(`${rig.origin}/fiscal-account`);
  await page.getByTestId("user-badge").waitFor();
  await page.getByRole("link", { name: "Izveštaji" }).click();
  await page.locator("tbody tr[data-row-id] button").first().waitFor();

  await page.evaluate((rows) => {
    const marks: { answerAt?: number } = {};
    Object.assign(window, { __marks: marks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        if (entry.name.includes("/api/fiscal_accounts?") && entry.name.includes(`itemsPerPage=${rows}`))
          marks.answerAt = entry.responseEnd;
      }
    }).observe({ type: "resource" });
  }, ROWS);
  await armPageRowsProbe(page, "button");
  await page.locator(".rtPagination [role=combobox]").click();
  await page.getByRole("option", { name: `Prikaži ${ROWS}` }).click();
  const shownAt = await pageRowsPainted(page);
  await page.waitForFunction(
    () => (window as unknown as { __marks: { answerAt?: number } }).__marks.answerAt !== undefined,
  );
  const answerAt = await page.evaluate(
    () => (window as unknown as { __marks: { answerAt: number } }).__marks.answerAt,
  );
  await context.close();
  return shownAt - answerAt;
}

export async function receiptsListPaint(rig: BenchRig): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await paintOnce(rig));
  const middle = median(times);
  const worst = Math.max(...times);
  console.log(
    `receipts list, a page of ${ROWS} rows painted after the list answer: median ${middle.toFixed(0)} ms, ` +
      `worst ${worst.toFixed(0)} ms of ${RUNS} (goal ${GOAL_MS} ms) ${verdict(middle, GOAL_MS)}`,
  );
}

await runAlone(import.meta.url, receiptsListPaint);
