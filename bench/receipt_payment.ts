// The receipt page's payment in the production build, Chromium at 4× CPU slowdown, with a held receipt of 200
// lines continued: a click on "Završi i plati" or "Fiskalizuj gotovinom" to its request leaving, and a click on
// "Idi na plaćanje" to the drawer painted with the rest in cash (median of 5 each). The server refuses every
// payment, so the receipt stays on the page for the next run. Run with `npm run bench`.
import type { Page } from "@playwright/test";
import { CONTINUED_RECEIPTS } from "../mock-api/resources/continued_receipts.seed.ts";
import { formatPreviewNumber } from "../src/utils/number_format.ts";
import { runAlone, signedInContext, type BenchRig } from "./bench_setup.ts";
import { median, verdict } from "./stats.ts";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const REQUEST_BUDGET_MS = 50;
const DRAWER_BUDGET_MS = 100;
const [, BIG] = CONTINUED_RECEIPTS;
const LINES = (BIG.fiscalAccountArticles as unknown[]).length;
const REST = ((LINES * (200 + LINES - 1)) / 2).toFixed(2);

type ProbeWindow = Window & { __clickAt?: number; __sentAt?: number[] };

// The click's own time stamp, and the moment each receipt request is handed to the network.
const INSTALL_PROBES = () => {
  const probe = window as ProbeWindow;
  probe.__sentAt = [];
  document.addEventListener("click", (event) => (probe.__clickAt = event.timeStamp), true);
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const method = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
    if ((method === "PUT" || method === "POST") && url.includes("/fiscal_accounts")) {
      probe.__sentAt?.push(performance.now());
    }
    return original(input, init);
  };
};

async function continueHeldReceipt(page: Page, id: number) {
  await page.evaluate((path) => {
    history.pushState({}, "", path);
    dispatchEvent(new PopStateEvent("popstate"));
  }, `/fiscal-account/${id}/normal`);
  // The table draws only the rows in view; the total is the page's read of all of them.
  await page
    .getByTestId("fa-total")
    .filter({ hasText: formatPreviewNumber(REST) })
    .waitFor();
}

async function clickToRequest(page: Page, click: () => Promise<void>): Promise<number> {
  await page.evaluate(() => ((window as ProbeWindow).__sentAt = []));
  await click();
  await page.waitForFunction(() => ((window as ProbeWindow).__sentAt ?? []).length > 0);
  const elapsed = await page.evaluate(() => {
    const probe = window as ProbeWindow;
    return (probe.__sentAt?.[0] ?? 0) - (probe.__clickAt ?? 0);
  });
  await page.getByTestId("payment-in-progress").waitFor({ state: "detached" });
  return elapsed;
}

// Click to the first frame in which the drawer's cash input holds the rest to pay.
async function clickToDrawer(page: Page): Promise<number> {
  const painted = page.evaluate((rest) => {
    return new Promise<number>((resolve) => {
      // No named functions in here: the bench's compiler would wrap them in a helper the page lacks.
      const observer = new MutationObserver(() => {
        const cash = document.querySelector<HTMLInputElement>('input[name="cash"]');
        // The drawer's inputs may stand mounted while it is closed: it counts once they show.
        if (!cash || cash.value !== rest || !cash.checkVisibility({ visibilityProperty: true })) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => resolve(performance.now() - ((window as ProbeWindow).__clickAt ?? 0)), 0),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }, REST);
  await page.getByRole("button", { name: /Idi na plaćanje/ }).click();
  return painted;
}

export async function receiptPayment(rig: BenchRig): Promise<void> {
  const context = await signedInContext(rig, { viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  await page.route(/\/api\/fiscal_accounts\/\d+$/, (route) =>
    route.request().method() === "PUT"
      ? route.fulfill({ status: 406, contentType: "application/json", body: '{"detail":"bench"}' })
      : route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(BIG) }),
  );
  await page.goto(`${rig.origin}/fiscal-account`);
  await page.getByRole("combobox", { name: "Artikal" }).waitFor();
  await page.evaluate(INSTALL_PROBES);
  await continueHeldReceipt(page, Number(BIG.id));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

  const cash: number[] = [];
  const pay: number[] = [];
  const drawer: number[] = [];
  const payButton = page.getByRole("button", { name: /Završi i plati/ });
  for (let run = 0; run < RUNS; run += 1) {
    cash.push(
      await clickToRequest(page, () => page.getByRole("button", { name: /Fiskalizuj gotovinom/ }).click()),
    );
    drawer.push(await clickToDrawer(page));
    pay.push(await clickToRequest(page, () => payButton.click()));
    await payButton.waitFor({ state: "hidden" });
  }

  const rows = [
    ["click on Fiskalizuj gotovinom to the request", median(cash), REQUEST_BUDGET_MS],
    ["click on Završi i plati to the request", median(pay), REQUEST_BUDGET_MS],
    ["click on Idi na plaćanje to the drawer with cash", median(drawer), DRAWER_BUDGET_MS],
  ] as const;
  console.log(`receipt payment, ${LINES} lines, ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS}:`);
  console.table(
    rows.map(([what, ms, budget]) => ({
      what,
      "median ms": Number(ms.toFixed(1)),
      "budget ms": budget,
      verdict: verdict(ms, budget),
    })),
  );
  await context.close();
}

await runAlone(import.meta.url, receiptPayment);
