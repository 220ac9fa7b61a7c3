/*
 * Lets a test inspect and steer one session of the mock server over HTTP. The method and the path
 * are joined into a key, which is compared branch by branch, and each match answers and returns at
 * once. The branches work directly on the session's live state (request log, faults, token
 * lifetimes, tables), so a change shows in the next API call of that session. A call that fits no
 * branch ends in the 404.
 */
import type { ServerResponse } from "node:http";
import { recordOf, sendJson } from "./http_io.ts";
import type { MockSessions } from "./mock_app.ts";
import type { Fault } from "./state.ts";
import type { Row } from "./types.ts";

export interface ControlRequest {
  method: string;
  url: URL;
  body: unknown;
  sessions: MockSessions;
  sessionId: string;
}

/**
 * Test-only control surface under "/__mock"; every call acts on the caller's session
 * (cookie "mock_session" or header "x-mock-session").
 */
export async function handleControl(req: ControlRequest, res: ServerResponse): Promise<void> {
  const { method, url, sessions, sessionId } = req;
  // "POST /__mock/faults" becomes the key "POST /faults"; a bare "/__mock" becomes "/".
  const path = url.pathname.replace(/^\/__mock/, "") || "/";
  const key = `${method} ${path}`;
  if (key === "GET /health") return sendJson(res, 200, { ok: true });
  if (key === "DELETE /session") {
    sessions.drop(sessionId);
    return sendJson(res, 200, { ok: true });
  }
  // Creates the session when it is new, so the drop above has to come first or it would build a
  // state merely to discard it.
  const state = sessions.get(sessionId);

  if (key === "POST /reset") {
    sessions.reset(sessionId);
    return sendJson(res, 200, { ok: true });
  }
  if (key === "GET /requests") {
    const wantedPath = url.searchParams.get("path");
    const wantedMethod = url.searchParams.get("method")?.toUpperCase();
    return sendJson(
      res,
      200,
      state.log.filter(
        (entry) =>
          (!wantedPath || entry.path === wantedPath) && (!wantedMethod || entry.method === wantedMethod),
      ),
    );
  }
  if (key === "DELETE /requests") {
    // Empties the array in place, so the state keeps the same log object.
    state.log.length = 0;
    return sendJson(res, 200, { ok: true });
  }
  if (key === "GET /faults") return sendJson(res, 200, state.faults);
  if (key === "POST /faults") {
    const fault = recordOf(req.body) as Omit<Fault, "id">;
    if (typeof fault.path !== "string") return sendJson(res, 400, { message: "A fault needs a path" });
    return sendJson(res, 201, state.addFault(fault));
  }
  if (key === "DELETE /faults") {
    state.faults = [];
    state.dispose();
    return sendJson(res, 200, { ok: true });
  }
  if (key === "POST /tokens") {
    const { accessTtlMs, refreshTtlMs } = recordOf(req.body);
    if (typeof accessTtlMs === "number") state.tokens.lifetimes.accessTtlMs = accessTtlMs;
    if (typeof refreshTtlMs === "number") state.tokens.lifetimes.refreshTtlMs = refreshTtlMs;
    return sendJson(res, 200, state.tokens.lifetimes);
  }
  if (key === "POST /tokens/expire") {
    if (recordOf(req.body).refresh === true) state.tokens.expireAll();
    else state.tokens.expireAccessTokens();
    return sendJson(res, 200, { ok: true });
  }
  // "/db/items" gives "items"; a deeper path such as "/db/items/1" gives undefined and reaches the
  // 404, as does a PUT whose body is no array.
  const table = /^\/db\/([\w-]+)$/.exec(path)?.[1];
  if (table && method === "GET") return sendJson(res, 200, state.db.table(table));
  if (table && method === "PUT" && Array.isArray(req.body)) {
    state.db.replace(table, req.body as Row[]);
    return sendJson(res, 200, state.db.table(table));
  }
  if (table && method === "POST") return sendJson(res, 201, state.db.insert(table, recordOf(req.body)));
  return sendJson(res, 404, { message: `No mock control at ${key}` });
}
