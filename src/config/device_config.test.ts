/*
 * Checks how the device mode, the API address and the native shell are worked out from the user
 * agent, window globals, localStorage and the page address. Most expectations sit in tables whose
 * rows are applied to those inputs before the real functions run. Probing and discovery get their
 * answers from a stubbed fetch. The inputs outlive a single test, so afterEach takes back the user
 * agent, the shell globals, the stubs and the fake clock. ENTRYPOINT is computed when its module
 * loads, so its tests arrange storage first and import afterwards.
 */
import {
  autoDiscoverApiUrl,
  getAppMode,
  getForcedAppMode,
  getForcedModeRedirect,
  isModeForced,
  isNativeShell,
  probeSystemConfig,
  resolveApiUrl,
  setApiUrl,
} from "./device_config";
import { DISCOVERY_API_URL, PUBLIC_API_URL, PUBLIC_WEB_HOST } from "./build_settings";

type ShellWindow = Window & { AndroidAppMode?: unknown; KOVELA_APP_MODE?: unknown; androidBridge?: unknown };
/**
 * The same window object under a wider type, so what a test sets here is what device_config reads.
 */
const shell = window as ShellWindow;

const BROWSER_UA = "Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0";

function setUserAgent(userAgent: string) {
  // Creates an own property on navigator that hides the inherited getter; configurable lets a
  // later call redefine it and afterEach delete it.
  Object.defineProperty(window.navigator, "userAgent", { value: userAgent, configurable: true });
}

afterEach(() => {
  // Deleting the own property uncovers the inherited user agent again.
  delete (window.navigator as { userAgent?: string }).userAgent;
  delete shell.AndroidAppMode;
  delete shell.KOVELA_APP_MODE;
  delete shell.androidBridge;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("forced device mode", () => {
  // bridgeMode catches this error and answers null, so the lookup goes on to the global.
  const throwingBridge = {
    getMode: () => {
      throw new Error("bridge gone");
    },
  };

  interface ModeCase {
    case: string;
    ua: string;
    bridge?: { getMode?: () => unknown };
    global?: unknown;
    stored?: string;
    /**
     * What getForcedAppMode returns; null means the shell fixes nothing and the stored mode or
     * "waiter" applies.
     */
    forced: string | null;
    /**
     * Given only where nothing is forced; otherwise getAppMode must equal the forced value.
     */
    mode?: string;
  }

  // The rows follow the lookup order: marker, bridge, global, storage, "waiter". A marker word is
  // returned as it stands, without comparison with APP_MODES, so "pos_2" comes back whole because
  // \w covers digits and the underscore. The bridge may answer with the words "null" or
  // "undefined" as well as the real values, and all of them count as no answer.
  test.each<ModeCase>([
    { case: "nothing forced, nothing stored", ua: BROWSER_UA, forced: null, mode: "waiter" },
    { case: "stored mode only", ua: BROWSER_UA, stored: "kds", forced: null, mode: "kds" },
    {
      case: "user-agent marker beats storage",
      ua: `${BROWSER_UA} KovelaAppMode/kds`,
      stored: "waiter",
      forced: "kds",
    },
    {
      case: "marker beats bridge and global",
      ua: `${BROWSER_UA} KovelaAppMode/customer`,
      bridge: { getMode: () => "kds" },
      global: "waiter",
      forced: "customer",
    },
    { case: "marker word outside the modes", ua: `${BROWSER_UA} KovelaAppMode/pos_2`, forced: "pos_2" },
    {
      case: "bridge beats global",
      ua: BROWSER_UA,
      bridge: { getMode: () => "kds" },
      global: "customer",
      forced: "kds",
    },
    ...["null", "undefined", "", null, undefined].map((answer) => ({
      case: `bridge answering ${JSON.stringify(answer)} falls through to the global`,
      ua: BROWSER_UA,
      bridge: { getMode: () => answer },
      global: "customer",
      forced: "customer",
    })),
    {
      case: "throwing bridge falls through",
      ua: BROWSER_UA,
      bridge: throwingBridge,
      global: "kds",
      forced: "kds",
    },
    { case: "bridge without getMode is ignored", ua: BROWSER_UA, bridge: {}, forced: null, mode: "waiter" },
    {
      case: "falsy global is not a mode",
      ua: BROWSER_UA,
      global: "",
      stored: "kds",
      forced: null,
      mode: "kds",
    },
  ])("$case", ({ ua, bridge, global, stored, forced, mode }) => {
    setUserAgent(ua);
    if (bridge) shell.AndroidAppMode = bridge;
    // Compared with undefined rather than tested for truth, so that the row with an empty global
    // really sets it.
    if (global !== undefined) shell.KOVELA_APP_MODE = global;
    if (stored) localStorage.setItem("kovela_app_mode", stored);

    expect(getForcedAppMode()).toBe(forced);
    expect(isModeForced()).toBe(forced !== null);
    expect(getAppMode()).toBe(mode ?? forced);
  });

  test("a forced mode is never written to storage", () => {
    setUserAgent(`${BROWSER_UA} KovelaAppMode/kds`);
    // Called only for its possible side effect: the next line shows that reading a forced mode
    // leaves the key absent.
    getAppMode();
    expect(localStorage.getItem("kovela_app_mode")).toBeNull();
  });

  // Only a forced mode redirects. The stored "kds" row stays at "/" because getForcedModeRedirect
  // does not consult storage, and a display already on its own path gets null, which avoids
  // redirecting it to where it is.
  test.each([
    { case: "kds at the root", ua: "KovelaAppMode/kds", path: "/", to: "/kitchen" },
    { case: "kds already in the kitchen", ua: "KovelaAppMode/kds", path: "/kitchen", to: null },
    {
      case: "customer on a business page",
      ua: "KovelaAppMode/customer",
      path: "/dashboard",
      to: "/customer-display",
    },
    { case: "customer already there", ua: "KovelaAppMode/customer", path: "/customer-display", to: null },
    { case: "forced waiter stays", ua: "KovelaAppMode/waiter", path: "/", to: null },
    { case: "stored kds without forcing stays", ua: BROWSER_UA, stored: "kds", path: "/", to: null },
  ])("start-up redirect: $case", ({ ua, stored, path, to }) => {
    setUserAgent(ua);
    if (stored) localStorage.setItem("kovela_app_mode", stored);
    expect(getForcedModeRedirect(path)).toBe(to);
  });
});

describe("API address", () => {
  const page = (href: string) => {
    const url = new URL(href);
    return { protocol: url.protocol, hostname: url.hostname, origin: url.origin };
  };

  test.each([
    {
      case: "LAN address of the register",
      stored: null,
      href: "http://192.168.1.20:8080/",
      api: "http://192.168.1.20:8080/api",
    },
    {
      case: "another loopback address",
      stored: null,
      href: "http://127.0.0.2:4173/x",
      api: "http://127.0.0.2:4173/api",
    },
    { case: "localhost derives nothing", stored: null, href: "http://localhost:5173/", api: null },
    { case: "127.0.0.1 derives nothing", stored: null, href: "http://127.0.0.1:5173/", api: null },
    { case: "public web host", stored: null, href: `https://${PUBLIC_WEB_HOST}/`, api: PUBLIC_API_URL },
    { case: "not served over http", stored: null, href: "file:///android_asset/index.html", api: null },
    {
      case: "stored beats the origin",
      stored: "http://10.0.0.5/api",
      href: "http://192.168.1.20/",
      api: "http://10.0.0.5/api",
    },
    {
      case: "stored beats the public host",
      stored: "http://10.0.0.5/api",
      href: `https://${PUBLIC_WEB_HOST}/`,
      api: "http://10.0.0.5/api",
    },
    {
      case: "stored beats loopback",
      stored: "http://10.0.0.5/api",
      href: "http://localhost/",
      api: "http://10.0.0.5/api",
    },
  ])("$case", ({ stored, href, api }) => {
    expect(resolveApiUrl(stored, page(href))).toBe(api);
  });

  // Only one "/api" at the very end is cut: "/api/api" keeps its first one, and "/v2" is left
  // whole.
  test.each([
    { stored: "http://10.0.0.5/api", entrypoint: "http://10.0.0.5/api", publicBase: "http://10.0.0.5" },
    { stored: "http://10.0.0.5/v2", entrypoint: "http://10.0.0.5/v2", publicBase: "http://10.0.0.5/v2" },
    {
      stored: "http://10.0.0.5/api/api",
      entrypoint: "http://10.0.0.5/api/api",
      publicBase: "http://10.0.0.5/api",
    },
  ])(
    "ENTRYPOINT $entrypoint is fixed at load; public base $publicBase",
    async ({ stored, entrypoint, publicBase }) => {
      setApiUrl(stored);
      // Empties the module cache after the address is stored, so the import below evaluates
      // entrypoint again. A cached copy would still hold the address of an earlier load.
      vi.resetModules();
      const module = await import("./entrypoint");
      expect(module.ENTRYPOINT).toBe(entrypoint);
      expect(module.ENTRYPOINT_PUBLIC).toBe(publicBase);
    },
  );

  test("without any address ENTRYPOINT falls back to DEFAULT_API_URL", async () => {
    vi.resetModules();
    const [{ ENTRYPOINT }, { DEFAULT_API_URL }] = await Promise.all([
      import("./entrypoint"),
      import("./build_settings"),
    ]);
    // jsdom pages are served from localhost, which derives nothing.
    expect(ENTRYPOINT).toBe(DEFAULT_API_URL);
  });
});

describe("probeSystemConfig", () => {
  // A Response body can be read only once, so each row builds its own mock. The 204 row passes
  // null because Response refuses a body with that status.
  const answer = (status: number, body: string | null) =>
    vi.fn().mockResolvedValue(new Response(body, { status }));

  // The 401 row carries a valid posUid and still gives null, as the status is checked before the
  // body is read. With a 2xx status, an empty or unparsable body still proves that a server
  // answered, hence true.
  test.each([
    { case: "posUid", fetch: answer(200, '{"posUid":"P-1"}'), result: "P-1" },
    { case: "pos_uid", fetch: answer(200, '{"pos_uid":"P-2"}'), result: "P-2" },
    { case: "JSON without an id", fetch: answer(200, '{"isCentralHub":false}'), result: true },
    { case: "empty body", fetch: answer(200, ""), result: true },
    { case: "no content", fetch: answer(204, null), result: true },
    { case: "markup", fetch: answer(200, "<html></html>"), result: true },
    { case: "401", fetch: answer(401, '{"posUid":"P-1"}'), result: null },
    { case: "500", fetch: answer(500, ""), result: null },
    {
      case: "network error",
      fetch: vi.fn().mockRejectedValue(new TypeError("Failed to fetch")),
      result: null,
    },
  ])("$case", async ({ fetch, result }) => {
    vi.stubGlobal("fetch", fetch);
    await expect(probeSystemConfig("http://pos/api")).resolves.toBe(result);
    expect(fetch).toHaveBeenCalledWith(
      "http://pos/api/system-config",
      expect.objectContaining({ headers: { "Bypass-Tunnel-Reminder": "true" } }),
    );
  });

  test("a server silent past the time-out gives null", async () => {
    // Must come before the probe starts, or its time-out would be set on the real clock.
    vi.useFakeTimers();
    // This fetch settles only when its signal aborts, so the result depends on the probe's own
    // timer.
    vi.stubGlobal(
      "fetch",
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
          ),
      ),
    );
    const probe = probeSystemConfig("http://pos/api");
    // Reaches the default timeoutMs of 3000; the async form also lets the pending promises run.
    await vi.advanceTimersByTimeAsync(3000);
    await expect(probe).resolves.toBeNull();
  });
});

describe("autoDiscoverApiUrl", () => {
  // Answers only the exact probe address of the listed bases and rejects the rest like a failed
  // connection. Each call makes a new Response.
  const serverAt = (alive: string[]) =>
    vi.fn((url: string) =>
      alive.some((base) => url === `${base}/system-config`)
        ? Promise.resolve(new Response('{"posUid":"P"}', { status: 200 }))
        : Promise.reject(new TypeError("Failed to fetch")),
    );

  test("a stored address that answers is kept", async () => {
    setApiUrl("http://10.0.0.5/api");
    vi.stubGlobal("fetch", serverAt(["http://10.0.0.5/api"]));
    await expect(autoDiscoverApiUrl()).resolves.toEqual({ apiUrl: "http://10.0.0.5/api", source: "cached" });
  });

  test("a dead stored address is replaced by the discovery host", async () => {
    setApiUrl("http://10.0.0.5/api");
    vi.stubGlobal("fetch", serverAt([DISCOVERY_API_URL]));
    await expect(autoDiscoverApiUrl()).resolves.toEqual({ apiUrl: DISCOVERY_API_URL, source: "hostname" });
    // The discovered address overwrites the dead one, so the next load starts from it.
    expect(localStorage.getItem("kovela_api_url")).toBe(DISCOVERY_API_URL);
  });

  test("nothing answering gives nulls and leaves storage alone", async () => {
    setApiUrl("http://10.0.0.5/api");
    vi.stubGlobal("fetch", serverAt([]));
    await expect(autoDiscoverApiUrl()).resolves.toEqual({ apiUrl: null, source: null });
    // A failed search keeps the old address, which may only be unreachable for the moment.
    expect(localStorage.getItem("kovela_api_url")).toBe("http://10.0.0.5/api");
  });
});

describe("isNativeShell", () => {
  // The word "Android" in the user agent is not enough; the second and third rows differ only in
  // the bridge.
  test.each([
    { case: "plain browser", ua: BROWSER_UA, bridge: false, native: false },
    {
      case: "Android browser without the shell",
      ua: "Mozilla/5.0 (Linux; Android 13)",
      bridge: false,
      native: false,
    },
    { case: "Android shell", ua: "Mozilla/5.0 (Linux; Android 13)", bridge: true, native: true },
  ])("$case", async ({ ua, bridge, native }) => {
    setUserAgent(ua);
    // An empty object will do, because only the presence of the bridge matters.
    if (bridge) shell.androidBridge = {};
    expect(isNativeShell()).toBe(native);
  });
});
