/*
 * Builds the request listener of a mock server that answers API calls, test controls and static
 * files on one port. A request is assigned to a session, its body is read, and its path then
 * decides between the control surface, the files and the API. An API call is logged first, may
 * then be taken over by an injected fault, and otherwise passes through route matching and the
 * token check to its handler. Routes and seed are shared by all sessions, while the data, tokens,
 * log and faults live in the state of one session.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { API_PREFIX, notFound, unauthorized } from "./collection.ts";
import { handleControl } from "./control.ts";
import { delay, parseBody, queryObject, readBody, sendJson } from "./http_io.ts";
import { logParts, parseMultipart } from "./multipart.ts";
import { Router } from "./router.ts";
import { MockState, type Fault } from "./state.ts";
import { isPublicImage, servePublicImage } from "./public_images.ts";
import { serveStatic } from "./static_files.ts";
import type { MockRequest, MockResource, MockResponse, Seed } from "./types.ts";

export interface MockAppOptions {
  resources: MockResource[];
  /** Folder of the built app to serve beside the API (the browser tests use dist/). */
  staticDir?: string;
}

const SESSION_COOKIE = "mock_session";
const SESSION_HEADER = "x-mock-session";
const DEFAULT_SESSION = "default";

// Headers the app sends; answered for cross-origin use, although the app normally runs on the same origin.
const CORS_HEADERS = "Authorization, Content-Type, Bypass-Tunnel-Reminder, Accept";

/**
 * Picks the session: the header wins over the cookie, and a request with neither shares the
 * "default" session. "a=1; mock_session=w%201" gives "w 1"; the parts after the first start with a
 * space, hence the trim before the comparison.
 */
function sessionOf(req: IncomingMessage): string {
  const header = req.headers[SESSION_HEADER];
  if (typeof header === "string" && header !== "") return header;
  const cookie = (req.headers.cookie ?? "")
    .split(";")
    .find((part) => part.trim().startsWith(`${SESSION_COOKIE}=`));
  return cookie ? decodeURIComponent(cookie.split("=")[1].trim()) : DEFAULT_SESSION;
}

/**
 * Joins the seeds of the resources into one set of tables. A table named by two resources stops
 * the start-up with an error, as otherwise the later rows would silently replace the earlier ones.
 */
function buildSeed(resources: MockResource[]): Seed {
  const seed: Seed = {};
  for (const resource of resources) {
    for (const [table, rows] of Object.entries(resource.seed ?? {})) {
      if (seed[table]) throw new Error(`Mock table "${table}" is seeded twice (by "${resource.name}")`);
      seed[table] = rows;
    }
  }
  return seed;
}

/**
 * Holds one state per session id, created from the shared seed on first use. Parallel tests with
 * different ids therefore do not see each other's writes.
 */
export class MockSessions {
  private readonly states = new Map<string, MockState>();

  constructor(private readonly seed: Seed) {}

  get(id: string): MockState {
    let state = this.states.get(id);
    if (!state) {
      state = new MockState(this.seed);
      this.states.set(id, state);
    }
    return state;
  }

  drop(id: string): void {
    this.states.get(id)?.dispose();
    this.states.delete(id);
  }

  /**
   * Disposes of the old state and starts a new one; a reference to the old state taken before the
   * call no longer belongs to the session.
   */
  reset(id: string): MockState {
    this.drop(id);
    return this.get(id);
  }
}

const TOKEN_MESSAGES = {
  missing: "JWT Token not found",
  invalid: "Invalid JWT Token",
  expired: "Expired JWT Token",
};

/**
 * Finds the route, checks the token unless the route is public, then runs the handler. A known
 * path with the wrong verb gives 405 and an unknown path 404, both before any token is asked for.
 */
async function answerApi(router: Router, req: MockRequest): Promise<MockResponse> {
  const match = router.match(req.method, req.path);
  if (!match) {
    return router.hasPath(req.path) ? { status: 405, body: { message: "Method Not Allowed" } } : notFound();
  }
  req.params = match.params;
  if (!match.options.public) {
    const check = req.state.tokens.check(
      typeof req.headers.authorization === "string" ? req.headers.authorization : undefined,
    );
    if ("error" in check) return unauthorized(TOKEN_MESSAGES[check.error]);
    // The user is read from the session's table on each call, so a valid token stops working once
    // its user record is removed. On public routes `user` stays null.
    req.user = req.state.db.find("users", check.userId) ?? null;
    if (!req.user) return unauthorized(TOKEN_MESSAGES.invalid);
  }
  try {
    // The `await` is needed here: without it a rejected handler promise would slip past this catch
    // and miss the 500 answer with the plain error message.
    return await match.handler(req);
  } catch (error) {
    return { status: 500, body: { message: error instanceof Error ? error.message : String(error) } };
  }
}

/**
 * Writes the first form that is present: bytes, then HTML, then JSON. The handler's headers are
 * spread last, so they can replace a default such as the content type.
 */
function send(res: ServerResponse, response: MockResponse, wantsJsonLd: boolean): void {
  const status = response.status ?? 200;
  if (response.bytes !== undefined) {
    res.writeHead(status, { "Content-Length": String(response.bytes.length), ...response.headers });
    res.end(response.bytes);
    return;
  }
  if (response.html !== undefined) {
    res.writeHead(status, { "Content-Type": "text/html; charset=utf-8", ...response.headers });
    res.end(response.html);
    return;
  }
  // A 204 must not carry a body, so one set by the handler is left out.
  if (status === 204 || response.body === undefined) {
    res.writeHead(status, { ...response.headers });
    res.end();
    return;
  }
  sendJson(
    res,
    status,
    response.body,
    wantsJsonLd ? "application/ld+json" : "application/json",
    response.headers,
  );
}

/** Applies a fault; returns true when it has answered (or deliberately not answered) the request. */
async function applyFault(fault: Fault, state: MockState, res: ServerResponse): Promise<boolean> {
  // Hanging comes before the other effects. The response is kept in the state so that it can still
  // be reached later, and leaves the set when its connection closes.
  if (fault.hang) {
    state.hanging.add(res);
    res.on("close", () => state.hanging.delete(res));
    return true;
  }
  // The delay combines with what follows: 200 ms with status 503 waits and then fails, while a
  // delay alone returns false and the real answer follows late.
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.status !== undefined) {
    sendJson(res, fault.status, fault.body ?? { message: `Injected ${fault.status}` });
    return true;
  }
  return false;
}

export function createMockApp(options: MockAppOptions): RequestListener {
  const router = new Router();
  for (const resource of options.resources) resource.routes(router);
  const sessions = new MockSessions(buildSeed(options.resources));
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;

  return (req, res) => {
    // Node ignores what a listener returns, so the async work runs on its own and its errors must
    // end in the catch below.
    void (async () => {
      const rawUrl = req.url ?? "/";
      const url = new URL(rawUrl, "http://mock.local");
      const method = (req.method ?? "GET").toUpperCase();
      const sessionId = sessionOf(req);

      // Preflights are answered before the body is read and before a session state is created, so
      // they neither appear in the log nor use up a fault.
      if (method === "OPTIONS") {
        res.writeHead(204, {
          "Access-Control-Allow-Origin": req.headers.origin ?? "*",
          "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
          "Access-Control-Allow-Headers": CORS_HEADERS,
          "Access-Control-Max-Age": "600",
        });
        res.end();
        return;
      }
      // Set on the response before any branch, so that the later `writeHead` calls, including
      // those of faults and errors, send it along.
      if (req.headers.origin) res.setHeader("Access-Control-Allow-Origin", req.headers.origin);

      // The request stream can be read just once, so the bytes are collected here for the branches
      // below; uploads need them undecoded.
      const rawBody = await readBody(req);
      const raw = rawBody.toString("utf8");
      if (url.pathname.startsWith("/__mock")) {
        await handleControl({ method, url, body: parseBody(raw), sessions, sessionId }, res);
        return;
      }
      // The slash in the prefix test matters: "/apiary" is a file path and not an API call.
      if (url.pathname !== API_PREFIX && !url.pathname.startsWith(`${API_PREFIX}/`)) {
        if (isPublicImage(url.pathname) && (method === "GET" || method === "HEAD")) servePublicImage(res);
        else if (staticDir && (method === "GET" || method === "HEAD"))
          await serveStatic(staticDir, url.pathname, res);
        else sendJson(res, 404, { message: "Not Found" });
        return;
      }

      const state = sessions.get(sessionId);
      const parts = parseMultipart(req.headers["content-type"], rawBody);
      // An upload is logged by its parts' names and sizes, and handed to the routes the same way.
      const body = parts ? logParts(parts) : parseBody(raw);
      // Logged before the fault is taken, so a request that is dropped, delayed or left hanging
      // still shows in the log.
      state.record({
        method,
        url: rawUrl,
        path: url.pathname,
        query: queryObject(url.searchParams),
        headers: { ...req.headers },
        body,
      });
      const fault = state.takeFault(method, url.pathname);
      if (fault && (await applyFault(fault, state, res))) return;

      const accept = String(req.headers.accept ?? "");
      // Handlers see the path without its prefix: "/api/items/4" becomes "/items/4", and "/api"
      // becomes "/". `params` and `user` are filled in once the route and the token are known.
      const mockRequest: MockRequest = {
        method,
        rawUrl,
        path: url.pathname.slice(API_PREFIX.length) || "/",
        query: url.searchParams,
        params: {},
        headers: req.headers,
        body,
        rawBody,
        wantsJsonLd: accept.includes("application/ld+json"),
        state,
        user: null,
      };
      send(res, await answerApi(router, mockRequest), mockRequest.wantsJsonLd);
    })().catch((error: unknown) => {
      // Once the headers are out the status cannot change any more, so the connection is cut
      // instead of sending a 500.
      if (!res.headersSent) sendJson(res, 500, { message: String(error) });
      else res.destroy();
    });
  };
}
