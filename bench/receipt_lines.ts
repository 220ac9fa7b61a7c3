// The receipt lines editor in the production build, Chromium without CPU throttling: a tap on a found article to
// the painted line, with 200 and with 1,000 lines already on the receipt (p95 of 50 adds and merges: the work up to
// a paintable line, and the time to the next frame), and a search answer of 100 records to the painted option list
// (median of 10). Run with `npm run bench`.
import type { Page, Route } from "@playwright/test";
import { formatPreviewNumber } from "../src/utils/number_format.ts";
import { runAlone, signedInContext, type BenchRig } from "./bench_setup.ts";
import { median, percentile, verdict } from "./stats.ts";

const LINES_ON_RECEIPT = [200, 1000];
const TAPS = 50;
const TAP_BUDGET_MS = 16;
const FRAME_BUDGET_MS = 33;
const SEARCH_HITS = 100;
const SEARCH_RUNS = 10;
const SEARCH_BUDGET_MS = 50;
const ADVANCE_ID = 9000;

// The first round of taps adds lines, the later rounds merge into them.
const TAPPED = ["Espresso", "Kapućino", "Limunada", "Ćevapi", "Pomfrit", "Dostava"];

const benchLine = (index: number) => ({
  quantity: 1,
  price: 100 + index,
  originalPrice: 100 + index,
  value: 100 + index,
  article: { id: 10_000 + index, name: `Stavka ${index}`, identifier: `B${index}`, vatPercentage: 20 },
});

const searchHit = (index: number) => ({
  id: 20_000 + index,
  name: `Bench artikal ${index}`,
  identifier: `BA${index}`,
  price: 50 + index,
  vatPercentage: 20,
  measureUnit: "kom",
});

function json(route: Route, body: unknown) {
  return route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(body) });
}

/** The receipt's total as the page writes it: the bench lines cost 100, 101, 102 and so on. */
const linesTotal = (count: number) => formatPreviewNumber(100 * count + (count * (count - 1)) / 2);

/** Many lines through the advance account road: its read answers a receipt with that many lines. */
async function loadManyLines(page: Page, count: number): Promise<void> {
  await page.route(/\/api\/fiscal_accounts\?search_it=/, (route) =>
    json(route, [{ id: ADVANCE_ID, invoiceNumber: "BENCH-AV", advanceSum: 0 }]),
  );
  await page.route(new RegExp(`/api/fiscal_accounts/${ADVANCE_ID}$`), (route) =>
    json(route, {
      id: ADVANCE_ID,
      advanceSum: 0,
      fiscalAccountArticles: Array.from({ length: count }, (_, index) => benchLine(index)),
    }),
  );
  await page.getByRole("button", { name: "Podaci o kupcu, avansu ..." }).click();
  await page.locator('[data-field="advanceAccount"]').getByRole("combobox").fill("BENCH");
  await page.getByRole("option", { name: /BENCH-AV/ }).click();
  await page.getByRole("button", { name: "Odustani" }).click();
  // The table draws only the rows in view; the total is the page's read of all of them.
  await page
    .getByTestId("fa-total")
    .filter({ hasText: linesTotal(count) })
    .waitFor();
}

interface TapTimes {
  /** Click to the end of the work it causes: scripts, style and layout of the changed lines. */
  work: number;
  /** Click to the first frame after the change, which adds the wait for the display's next frame. */
  frame: number;
}

// Both times of one tap on an option; the layout is forced once every script the click started has run.
const INSTALL_TAP_PROBE = () => {
  const probe = window as unknown as { __tapDone: Promise<TapTimes> };
  document.addEventListener(
    "click",
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest(".react-select__option")) return;
      const start = event.timeStamp;
      const body = document.querySelector(".scroll-el tbody");
      probe.__tapDone = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            void document.documentElement.getBoundingClientRect();
            const work = performance.now() - start;
            requestAnimationFrame(() =>
              setTimeout(() => resolve({ work, frame: performance.now() - start }), 0),
            );
          };
          channel.port2.postMessage(null);
        });
        if (body) observer.observe(body, { childList: true, subtree: true, attributes: true });
      });
    },
    true,
  );
};

async function measureTaps(page: Page): Promise<TapTimes[]> {
  await page.evaluate(INSTALL_TAP_PROBE);
  const times: TapTimes[] = [];
  const search = page.getByRole("combobox", { name: "Artikal" });
  for (let tap = 0; tap < TAPS; tap += 1) {
    const name = TAPPED[tap % TAPPED.length];
    await search.fill(name.slice(0, 4));
    await page.getByRole("option", { name, exact: true }).click();
    times.push(await page.evaluate(() => (window as unknown as { __tapDone: Promise<TapTimes> }).__tapDone));
  }
  return times;
}

// Time from the end of the search answer to the first frame that shows all its options.
async function measureSearch(page: Page): Promise<number[]> {
  await page.route(/\/api\/articles\?search_it=Bench/, (route) =>
    json(
      route,
      Array.from({ length: SEARCH_HITS }, (_, index) => searchHit(index)),
    ),
  );
  const search = page.getByRole("combobox", { name: "Artikal" });
  const times: number[] = [];
  for (let run = 0; run < SEARCH_RUNS; run += 1) {
    await search.fill("");
    const painted = page.evaluate((count) => {
      return new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll(".react-select__option").length < count) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              const answers = performance
                .getEntriesByType("resource")
                .filter((entry) => entry.name.includes("search_it=Bench"));
              const answered = (answers.at(-1) as PerformanceResourceTiming).responseEnd;
              performance.clearResourceTimings();
              resolve(performance.now() - answered);
            }, 0),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    }, SEARCH_HITS);
    await search.fill(`Bench ${run}`);
    times.push(await painted);
  }
  return times;
}

async function openReceiptPage(rig: BenchRig) {
  const context = await signedInContext(rig, { viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${rig.origin}/fiscal-account`);
  await page.getByRole("combobox", { name: "Artikal" }).waitFor();
  return { context, page };
}

export async function receiptLines(rig: BenchRig): Promise<void> {
  for (const count of LINES_ON_RECEIPT) {
    const { context, page } = await openReceiptPage(rig);
    await loadManyLines(page, count);
    const taps = await measureTaps(page);
    await context.close();
    const workP95 = percentile(
      taps.map((tap) => tap.work),
      0.95,
    );
    const frameP95 = percentile(
      taps.map((tap) => tap.frame),
      0.95,
    );
    console.log(
      `article tap to painted line, ${count} lines on the receipt, p95 of ${TAPS}: ` +
        `${workP95.toFixed(1)} ms of work (budget ${TAP_BUDGET_MS} ms) ${verdict(workP95, TAP_BUDGET_MS)}, ` +
        `${frameP95.toFixed(1)} ms to the next frame (budget ${FRAME_BUDGET_MS} ms) ` +
        verdict(frameP95, FRAME_BUDGET_MS),
    );
  }

  const { context, page } = await openReceiptPage(rig);
  const searches = await measureSearch(page);
  await context.close();
  const searchMedian = median(searches);
  console.log(
    `search answer of ${SEARCH_HITS} records to painted options, median of ${SEARCH_RUNS}: ` +
      `${searchMedian.toFixed(1)} ms (budget ${SEARCH_BUDGET_MS} ms) ${verdict(searchMedian, SEARCH_BUDGET_MS)}`,
  );
}

await runAlone(import.meta.url, receiptLines);
