// What every bench shares: one production build, the mock API serving it, Chromium and signed-in contexts.
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { chromiumLaunchOptions } from "../e2e/helpers/chromium.ts";
import { createMockApp } from "../mock-api/framework/mock_app.ts";
import { RESOURCES } from "../mock-api/registry.ts";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";

export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4373);
const BUILD_NAME = "kovela-bench-dist";

/** Pages of the bench's own (bench/<name>/index.html) that drive one screen of the app without its server. */
export type BenchPage = "plan_draw" | "order_screen";
const BENCH_PAGES: BenchPage[] = ["plan_draw", "order_screen"];
// Beside the app in its build folder; the app's own paths never start with it.
const BENCH_PAGES_FOLDER = "bench-pages";

export interface Tokens {
  token: string;
  refresh_token: string;
}

export interface BenchRig {
  origin: string;
  browser: Browser;
  /** The shop admin's tokens from the latest sign-in. */
  token: Tokens;
  /** Signs a demo user in (by default the shop admin) and answers the tokens. */
  signIn: (pin?: string) => Promise<Tokens>;
  /** Calls the mock's control surface ("/__mock/…") with a JSON body. */
  control: (method: string, path: string, body?: unknown) => Promise<void>;
  /** Back to the seeded mock state, with a fresh sign-in (a reset drops the tokens). */
  reset: () => Promise<void>;
  /** The address of a bench page; the bench pages are built on the first call. */
  benchPageUrl: (name: BenchPage) => Promise<string>;
  close: () => Promise<void>;
}

export type Bench = (rig: BenchRig) => Promise<void>;

async function requestJson(url: string, method: string, body?: unknown): Promise<Response> {
  return fetch(url, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function signIn(origin: string, pin: string = DEMO_PINS.shopAdmin): Promise<Tokens> {
  const answer = await requestJson(`${origin}/api/authentication_token_by_password`, "POST", {
    password: pin,
    userId: null,
  });
  return (await answer.json()) as Tokens;
}

async function buildBenchPages(outDir: string): Promise<void> {
  const root = fileURLToPath(new URL(".", import.meta.url));
  await build({
    configFile: false,
    root,
    base: `/${BENCH_PAGES_FOLDER}/`,
    plugins: [react()],
    logLevel: "warn",
    build: {
      outDir: join(outDir, BENCH_PAGES_FOLDER),
      emptyOutDir: true,
      rolldownOptions: { input: BENCH_PAGES.map((name) => join(root, name, "index.html")) },
    },
  });
}

/** Builds into a folder of its own (the browser tests rebuild dist/ in their own mode at any time) and serves it. */
export async function startBenchRig(port = BENCH_PORT, buildName = BUILD_NAME): Promise<BenchRig> {
  const origin = `http://127.0.0.1:${port}`;
  const outDir = join(tmpdir(), buildName);
  await build({ mode: "production", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server: Server = createServer(createMockApp({ resources: RESOURCES, staticDir: outDir }));
  await new Promise<void>((done) => server.listen(port, "127.0.0.1", done));
  const browser = await chromium.launch(chromiumLaunchOptions());
  let pagesBuilt: Promise<void> | undefined;
  const rig: BenchRig = {
    origin,
    browser,
    token: await signIn(origin),
    signIn: (pin) => signIn(origin, pin),
    control: async (method, path, body) => {
      await requestJson(`${origin}${path}`, method, body);
    },
    reset: async () => {
      await rig.control("POST", "/__mock/reset");
      rig.token = await signIn(origin);
    },
    benchPageUrl: async (name) => {
      pagesBuilt ??= buildBenchPages(outDir);
      await pagesBuilt;
      return `${origin}/${BENCH_PAGES_FOLDER}/${name}/index.html`;
    },
    close: async () => {
      await browser.close();
      server.close();
    },
  };
  return rig;
}

/** A browser context whose pages talk to the rig's API, not signed in. */
export async function apiContext(
  rig: BenchRig,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await rig.browser.newContext(options);
  await context.addInitScript((api) => localStorage.setItem("kovela_api_url", api), `${rig.origin}/api`);
  return context;
}

/** A browser context signed in against the rig's API: by default as the shop's admin, with the rig's latest tokens. */
export async function signedInContext(
  rig: BenchRig,
  options: BrowserContextOptions = {},
  tokens: Tokens = rig.token,
): Promise<BrowserContext> {
  const context = await apiContext(rig, options);
  await context.addInitScript(
    ({ access, refresh }) => {
      localStorage.setItem("access_token", access);
      localStorage.setItem("refresh_token", refresh);
    },
    { access: tokens.token, refresh: tokens.refresh_token },
  );
  return context;
}

/** Runs `bench` on a rig of its own when its module is the one started (`tsx bench/<file>.ts`). */
export async function runAlone(moduleUrl: string, bench: Bench): Promise<void> {
  const started = process.argv[1];
  if (started === undefined || pathToFileURL(resolve(started)).href !== moduleUrl) return;
  const rig = await startBenchRig();
  try {
    await bench(rig);
  } finally {
    await rig.close();
  }
}
