// For every route: the JavaScript (gzip) and the number of script files that the production build loads before the
// page is interactive, and the sign-in page's time to first render under 4x CPU throttling (median of 5). Run with
// `npm run bench`.
import { gzipSync } from "node:zlib";
import type { BrowserContext, Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { runAlone, signedInContext, type BenchRig, type Tokens } from "./bench_setup.ts";
import { median, verdict } from "./stats.ts";

const KB = 1024;
const SIGN_IN_BUDGET_KB = 150;
const ROUTE_BUDGET_KB = 350;
const ROUTE_BUDGET_FILES = 40;
const FIRST_RENDER_RUNS = 5;
const CPU_SLOWDOWN = 4;
// A page has settled once it has had no request open for this long (or at the limit).
const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 20_000;

// One sample path per route of the table, in its order.
const ROUTES = [
  "/",
  "/styleguide",
  "/dashboard",
  "/fiscal-account",
  "/fiscal-account-refund/1",
  "/wait-bills",
  "/settings/integrations",
  "/settings",
  "/article",
  "/article-add",
  "/article-edit/1",
  "/customer",
  "/customer-add",
  "/customer-edit/1",
  "/user",
  "/user-add",
  "/user-edit/1",
  "/tender-list",
  "/tender",
  "/group",
  "/group-add",
  "/group-edit/1",
  "/printer",
  "/printer-add",
  "/printer-edit/1",
  "/goods-entrance",
  "/goods-entrance-add",
  "/goods-entrance-edit/1",
  "/inventory",
  "/inventory-add",
  "/inventory-edit/1",
  "/order-report",
  "/report-sell",
  "/order-emptied-report",
  "/supplies",
  "/dpu_list",
  "/restaurant",
  "/kitchen",
  "/customer-display",
  "/not_found",
];

// A start page loads afresh, for a user whose start page it is. Any other business page, which a fresh load would
// leave for the start page, is reached inside the app from the component gallery, whose layout loads the user
// without moving on: the shell that every page needs plus what moving there loads. The gallery's own chunks are
// not part of it, nor the start page's, which the page does not need.
const START_PAGES: Record<string, string> = {
  "/fiscal-account": DEMO_PINS.shopAdmin,
  "/restaurant": DEMO_PINS.restaurantAdmin,
};
const GALLERY = "/styleguide";
const GALLERY_CHUNKS = /\/(Styleguide|GalleryLayout|with_logged_user)-[^/]*\.js$/;
const STANDALONE = new Set(["/", GALLERY, "/kitchen", "/customer-display", "/not_found"]);

/** Records every script the page loads, with its gzip size; `read()` answers them once every body has been read. */
function recordScripts(page: Page): { read: () => Promise<Map<string, number>> } {
  const scripts = new Map<string, number>();
  const reads: Promise<void>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    reads.push(
      response
        .body()
        .then((body) => void scripts.set(new URL(response.url()).pathname, gzipSync(body).length))
        .catch(() => undefined),
    );
  });
  return {
    read: async () => {
      await Promise.all(reads);
      return scripts;
    },
  };
}

/**
 * Counts the page's open requests from its start, and answers a wait until it has had none open for QUIET_MS. The
 * page's own network-idle state would not do after a move inside the app: it was reached before the move.
 */
function watchNetwork(page: Page): () => Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const change = (step: number) => () => {
    open = Math.max(0, open + step);
    lastChange = Date.now();
  };
  page.on("request", change(1));
  page.on("requestfinished", change(-1));
  page.on("requestfailed", change(-1));
  return async () => {
    await page.waitForLoadState("load");
    // Quiet from the call on too: a move inside the app asks for its first chunk a moment after it.
    const since = Date.now();
    const until = since + SETTLE_LIMIT_MS;
    while ((open > 0 || Date.now() - Math.max(lastChange, since) < QUIET_MS) && Date.now() < until) {
      await page.waitForTimeout(100);
    }
  };
}

/** Keeps, in `window.__firstRender`, the time the sign-in page first showed its card. */
async function markFirstRender(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      if (!document.querySelector("[data-testid=setup-corner]")) return;
      Object.assign(window, { __firstRender: performance.now() });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

const firstRenderTime = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstRender: number }).__firstRender);

interface RouteWeight {
  bytes: number;
  files: number;
  /** Sign-in only: what was asked for before the first render; the rest loads after it. */
  firstRenderBytes?: number;
}

async function measureRoute(context: BrowserContext, origin: string, route: string): Promise<RouteWeight> {
  const page = await context.newPage();
  const recorded = recordScripts(page);
  const settle = watchNetwork(page);
  let firstRenderBytes: number | undefined;
  let gallery: string[] | undefined;
  if (route === "/") {
    await markFirstRender(page);
    await page.goto(origin + route);
    await settle();
    const rendered = await firstRenderTime(page);
    const early = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname),
      rendered,
    );
    const scripts = await recorded.read();
    firstRenderBytes = early.reduce((sum, path) => sum + (scripts.get(path) ?? 0), 0);
  } else if (STANDALONE.has(route) || route in START_PAGES) {
    await page.goto(origin + route);
    await settle();
  } else {
    await page.goto(origin + GALLERY);
    await settle();
    gallery = [...(await recorded.read()).keys()].filter((path) => GALLERY_CHUNKS.test(path));
    await page.evaluate((path) => {
      window.history.pushState({}, "", path);
      window.dispatchEvent(new PopStateEvent("popstate"));
    }, route);
    await settle();
  }
  const scripts = await recorded.read();
  await page.close();
  // The gallery's own chunks are not part of the page reached from it.
  for (const path of gallery ?? []) scripts.delete(path);
  const sizes = [...scripts.values()];
  return { bytes: sizes.reduce((sum, size) => sum + size, 0), files: sizes.length, firstRenderBytes };
}

async function signInFirstRender(rig: BenchRig): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < FIRST_RENDER_RUNS; run += 1) {
    const context = await rig.browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await markFirstRender(page);
    await page.goto(rig.origin + "/");
    await page.getByTestId("setup-corner").waitFor();
    times.push(await firstRenderTime(page));
    await context.close();
  }
  return median(times);
}

export async function routeWeight(rig: BenchRig): Promise<void> {
  const rows: string[][] = [];
  let overBudget = 0;
  let signInFirstRenderBytes = 0;
  const startPageTokens = new Map<string, Tokens>();
  for (const [route, pin] of Object.entries(START_PAGES)) startPageTokens.set(route, await rig.signIn(pin));
  for (const route of ROUTES) {
    const context = await signedInContext(rig, {}, startPageTokens.get(route));
    const { bytes, files, firstRenderBytes } = await measureRoute(context, rig.origin, route);
    await context.close();
    if (firstRenderBytes !== undefined) signInFirstRenderBytes = firstRenderBytes;
    const mark =
      verdict(bytes / KB, ROUTE_BUDGET_KB) === "ok" && verdict(files, ROUTE_BUDGET_FILES) === "ok"
        ? "ok"
        : "OVER";
    if (mark !== "ok") overBudget += 1;
    rows.push([route, (bytes / KB).toFixed(1), String(files), mark]);
  }
  const firstRender = await signInFirstRender(rig);
  const signInMark = verdict(signInFirstRenderBytes / KB, SIGN_IN_BUDGET_KB);
  if (signInMark !== "ok") overBudget += 1;

  const widths = [28, 10, 6, 5];
  const line = (cells: string[]) => cells.map((cell, index) => cell.padEnd(widths[index])).join(" | ");
  console.log(`budget per route: ${ROUTE_BUDGET_KB} KB gz and ${ROUTE_BUDGET_FILES} files\n`);
  console.log(line(["route", "JS KB gz", "files", ""]));
  console.log(widths.map((width) => "-".repeat(width)).join("-|-"));
  for (const row of rows) console.log(line(row));
  console.log(
    `\nsign-in JS before its first render: ${(signInFirstRenderBytes / KB).toFixed(1)} KB gz against ${SIGN_IN_BUDGET_KB} (${signInMark}); the rest of "/" loads after it`,
  );
  console.log(
    `sign-in first render, ${CPU_SLOWDOWN}x CPU slowdown, median of ${FIRST_RENDER_RUNS}: ${firstRender.toFixed(0)} ms`,
  );
  console.log(`${overBudget} figure(s) over budget`);
}

await runAlone(import.meta.url, routeWeight);
