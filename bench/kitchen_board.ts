// The kitchen board over a long day, on the production build in Chromium with a fake clock; the board's orders come
// from the bench itself. Prints: the JS heap growth over 12 simulated hours of polling (after a forced GC, from the
// end of the first hour), what of the board is left after leaving the page, and the main-thread time per poll of a
// 60-order board (median and 95th percentile of 100 polls). Run with `npm run bench`.
import type { CDPSession, Page, Route } from "@playwright/test";
import { apiContext, runAlone, type BenchRig } from "./bench_setup.ts";
import { median, percentile, verdict } from "./stats.ts";

const POLL_MS = 5000;
const POLLS_PER_HOUR = 3600_000 / POLL_MS;
const HOURS = Number(process.env.BENCH_KITCHEN_HOURS ?? 12);
const HEAP_BUDGET_MB = 5;
const REPAINT_POLLS = 100;
const POLL_MEDIAN_BUDGET_MS = 8;
const POLL_P95_BUDGET_MS = 16;
const START = new Date("2027-01-15T07:00:00");

/**
 * The board's answer at poll `n`: a window of `size` orders that moves on by one order every ten polls; at each
 * poll one order has a line marked or unmarked.
 */
function ordersAt(n: number, size: number): unknown[] {
  const first = Math.floor(n / 10);
  return Array.from({ length: size }, (_, index) => {
    const id = first + index;
    return {
      id,
      tableName: `Sto ${id % 40}`,
      waiterName: "Marko",
      createdAt: new Date(START.getTime() + id * 50_000).toISOString(),
      kitchenStatus: id % 2,
      orderedFiscalAccountArticles: Array.from({ length: 3 }, (_, line) => ({
        id: id * 10 + line,
        quantity: line + 1,
        kitchenReady: line === 0 && (n + id) % size === 0,
        article: { name: `Artikal ${line}` },
        articleComment: line === 0 ? "bez luka" : null,
      })),
    };
  });
}

/** Answers the board's orders from the bench; `poll` says which poll the next answer belongs to. */
function serveOrders(page: Page, state: { poll: number; size: number }) {
  return page.route("**/api/kitchen/orders*", (route: Route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify(ordersAt(state.poll, state.size)),
    }),
  );
}

/** Counts the timers and the window/document listeners still active that code of the given scripts made. */
async function trackTimersAndListeners(page: Page): Promise<void> {
  // tsx names the functions it compiles through a helper that the page does not have.
  await page.addInitScript({ content: "globalThis.__name = globalThis.__name || ((target) => target);" });
  await page.addInitScript(() => {
    const live = new Map<unknown, string>();
    // Only what is made once the board runs: libraries that set themselves up when they load are not the board's.
    let tracking = false;
    const stack = () => new Error().stack ?? "";
    const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
    const timeoutKey = (id: unknown) => `timeout:${String(id)}`;
    const intervalKey = (id: unknown) => `interval:${String(id)}`;
    Object.assign(window, {
      setTimeout: (handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
        const id = st(
          (...args: unknown[]) => {
            live.delete(timeoutKey(id));
            if (typeof handler === "function") (handler as (...a: unknown[]) => void)(...args);
          },
          ms,
          ...rest,
        );
        if (tracking) live.set(timeoutKey(id), stack());
        return id;
      },
      clearTimeout: (id?: number) => {
        live.delete(timeoutKey(id));
        ct(id);
      },
      setInterval: (handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
        const id = si(handler, ms, ...rest);
        if (tracking) live.set(intervalKey(id), stack());
        return id;
      },
      clearInterval: (id?: number) => {
        live.delete(intervalKey(id));
        ci(id);
      },
    });
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    const watched = (target: EventTarget) => target === window || target === document;
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      if (tracking && watched(this) && listener) live.set(listener, `listener:${type} ${stack()}`);
      return add.call(this, type, listener, options);
    };
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      if (watched(this) && listener) live.delete(listener);
      return remove.call(this, type, listener, options);
    };
    Object.assign(window, {
      __track: () => {
        tracking = true;
      },
      __liveFrom: (scripts: string[]) =>
        [...live.entries()]
          .filter(([, made]) => scripts.some((script) => made.includes(script)))
          .map(([key, made]) => (typeof key === "string" ? key : made.split(" ")[0])),
    });
  });
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 1024 / 1024;
}

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
}

/** One poll: the clock moves on a period, then the page takes the answer before the next one. */
async function poll(page: Page, state: { poll: number }): Promise<void> {
  state.poll += 1;
  const answered = page.waitForResponse((response) => response.url().includes("/api/kitchen/orders"));
  await page.clock.runFor(POLL_MS);
  await answered;
  // Round trips to the page let it read the answer and draw it.
  await page.evaluate(() => document.body.offsetHeight);
  await page.evaluate(() => document.body.offsetHeight);
}

async function openBoard(page: Page, kitchenScripts: string[]): Promise<void> {
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") kitchenScripts.push(new URL(response.url()).pathname);
  });
  await page.evaluate(() => {
    window.history.pushState({}, "", "/kitchen");
    window.dispatchEvent(new PopStateEvent("popstate"));
  });
  await page.getByTestId("kitchen-order-card").first().waitFor();
  await page.evaluate(() => (window as unknown as { __track: () => void }).__track());
}

export async function kitchenBoard(rig: BenchRig): Promise<void> {
  const context = await apiContext(rig);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.clock.install({ time: START });
    await trackTimersAndListeners(page);
    const state = { poll: 0, size: 20 };
    await serveOrders(page, state);

    // The board is entered from another page of the app, so that leaving it is a step inside the app.
    await page.goto(`${rig.origin}/not_found`);
    await page.waitForLoadState("load");
    const kitchenScripts: string[] = [];
    await openBoard(page, kitchenScripts);
    await page.clock.pauseAt(START.getTime() + 60_000);

    let firstHourHeap = 0;
    for (let n = 1; n <= HOURS * POLLS_PER_HOUR; n += 1) {
      await poll(page, state);
      if (n === POLLS_PER_HOUR) firstHourHeap = await heapMb(cdp);
    }
    const heapGrowth = (await heapMb(cdp)) - firstHourHeap;

    state.size = 60;
    await poll(page, state);
    const costs: number[] = [];
    for (let n = 0; n < REPAINT_POLLS; n += 1) {
      const before = await taskMs(cdp);
      await poll(page, state);
      costs.push((await taskMs(cdp)) - before);
    }

    await page.evaluate(() => {
      window.history.pushState({}, "", "/not_found");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await page.clock.runFor(60_000);
    const left = await page.evaluate(
      (scripts) => (window as unknown as { __liveFrom: (s: string[]) => string[] }).__liveFrom(scripts),
      kitchenScripts,
    );

    const middle = median(costs);
    const high = percentile(costs, 0.95);
    const rows: [string, string, string][] = [
      [
        `heap growth, hours 1 to ${HOURS} (${HOURS * POLLS_PER_HOUR} polls)`,
        `${heapGrowth.toFixed(2)} MB`,
        verdict(heapGrowth, HEAP_BUDGET_MB),
      ],
      ["timers and listeners left after leaving", String(left.length), left.length === 0 ? "ok" : "LEFT"],
      [
        `main-thread time per poll, 60 orders (median of ${REPAINT_POLLS})`,
        `${middle.toFixed(1)} ms`,
        verdict(middle, POLL_MEDIAN_BUDGET_MS),
      ],
      [
        "main-thread time per poll, 60 orders (95th percentile)",
        `${high.toFixed(1)} ms`,
        verdict(high, POLL_P95_BUDGET_MS),
      ],
    ];
    for (const [name, value, mark] of rows)
      console.log(`${name.padEnd(62)} | ${value.padStart(9)} | ${mark}`);
    if (left.length > 0) console.log(left.join("\n"));
  } finally {
    await context.close();
  }
}

await runAlone(import.meta.url, kitchenBoard);
