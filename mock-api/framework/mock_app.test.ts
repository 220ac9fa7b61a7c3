// @vitest-environment node
import { applyQuery } from "../resources/list_query.ts";
import { restCollection } from "./collection.ts";
import { serveMock, type ServedMock } from "./serve_mock.ts";
import { defineResource } from "./types.ts";

/**
 * A small API for these tests. User 1 has to exist, because the login route issues its token for
 * id 1 and a token whose user is not found is refused with 401. The item prices contain a tie (250
 * twice), which the ordering test relies on.
 */
const fixture = defineResource({
  name: "fixture",
  seed: {
    users: [{ id: 1, name: "Ana" }],
    credentials: [{ id: 1, userId: 1, pin: "1234" }],
    items: [
      { id: 1, name: "Čaj", price: 150 },
      { id: 2, name: "Burek", price: 250 },
      { id: 3, name: "Ajvar", price: 250 },
    ],
  },
  routes(api) {
    api.post("/login", (req) => ({ body: req.state.tokens.issue(1) }), { public: true });
    api.post(
      "/refresh",
      (req) => {
        // The token is looked up in the caller's own session state; when no pair comes back, the
        // route answers 401 itself, since public routes skip the token check.
        const pair = req.state.tokens.renew(req.query.get("refresh_token") ?? "");
        return pair ? { body: pair } : { status: 401, body: { message: "Invalid JWT Refresh Token" } };
      },
      { public: true },
    );
    restCollection(api, {
      path: "/items",
      type: "Item",
      write: true,
      filter: (rows, req) => applyQuery(rows, req.query, { name: { mode: "partial" } }),
    });
  },
});

let served: ServedMock;
let base: string;

// One server serves all the tests; they are kept apart by their session and not by a restart.
beforeAll(async () => {
  served = await serveMock([fixture]);
  base = served.base;
});

afterAll(() => served.close());

/**
 * Sends a request under a session id, "unit" unless the test names another, and with a bearer
 * token if one is given. The built headers come after the spread of `init`, so they replace the
 * caller's plain ones, which were already copied into them.
 */
async function call(path: string, init: RequestInit & { session?: string; token?: string } = {}) {
  const headers = new Headers(init.headers);
  headers.set("x-mock-session", init.session ?? "unit");
  if (init.token) headers.set("Authorization", `Bearer ${init.token}`);
  return fetch(`${base}${path}`, { ...init, headers });
}

async function signIn(session = "unit"): Promise<{ token: string; refresh_token: string }> {
  return (await call("/api/login", { method: "POST", session })).json();
}

// Rebuilds the "unit" session from the seed, with its log, faults and tokens. A token from an
// earlier test is therefore of no use, and each test that needs one signs in again. The "other"
// session is not reset here.
beforeEach(async () => {
  await call("/__mock/reset", { method: "POST" });
});

describe("collections", () => {
  // Price descending puts Burek and Ajvar (250 each) before Čaj (150), and the name key then
  // breaks the tie in favour of Ajvar. By name the order is Ajvar, Burek, Čaj, so page 2 of size 2
  // holds just Čaj. With `pagination=false` the page size of 1 is ignored and the seed order
  // stays.
  test.each([
    {
      query: "?order[price]=desc&order[name]=asc",
      accept: "application/json",
      names: ["Ajvar", "Burek", "Čaj"],
    },
    { query: "?order[name]=asc&itemsPerPage=2&page=2", accept: "application/json", names: ["Čaj"] },
    {
      query: "?itemsPerPage=1&pagination=false",
      accept: "application/json",
      names: ["Čaj", "Burek", "Ajvar"],
    },
    { query: "?name=bu", accept: "application/json", names: ["Burek"] },
  ])("JSON $query", async ({ query, accept, names }) => {
    const { token } = await signIn();
    const rows = (await (
      await call(`/api/items${query}`, { token, headers: { Accept: accept } })
    ).json()) as {
      name: string;
    }[];
    expect(rows.map((row) => row.name)).toEqual(names);
  });

  test("JSON-LD answers a hydra collection with the total and the page links", async () => {
    const { token } = await signIn();
    // Three items at two per page make two pages, so page 1 must link to a next one. The
    // `order[id]` key is there to show that the link keeps its brackets instead of %5B and %5D.
    const response = await call("/api/items?itemsPerPage=2&page=1&order[id]=asc", {
      token,
      headers: { Accept: "application/ld+json" },
    });
    expect(response.headers.get("content-type")).toContain("application/ld+json");
    const body = await response.json();
    expect(body["hydra:totalItems"]).toBe(3);
    expect(body["hydra:member"].map((row: { "@id": string }) => row["@id"])).toEqual([
      "/api/items/1",
      "/api/items/2",
    ]);
    expect(body["hydra:view"]["hydra:next"]).toBe("/api/items?itemsPerPage=2&page=2&order[id]=asc");
  });

  test("a missing record is a 404 with a JSON body; writes change only the caller's session", async () => {
    const { token } = await signIn();
    const missing = await call("/api/items/99", { token });
    expect(missing.status).toBe(404);
    expect(await missing.json()).toMatchObject({ message: "Not Found" });

    const created = await call("/api/items", {
      method: "POST",
      token,
      body: JSON.stringify({ name: "Kafa" }),
    });
    expect(created.status).toBe(201);
    // The new id is the highest one in the table plus one: 3 + 1 = 4.
    expect(await created.json()).toMatchObject({ id: 4, name: "Kafa" });
    // Tokens belong to a session, so the second session needs its own sign-in. Its table still
    // holds the three seeded items, which is why id 4 is not found there.
    const other = await signIn("other");
    expect(await (await call("/api/items/4", { token: other.token, session: "other" })).json()).toMatchObject(
      {
        message: "Not Found",
      },
    );
  });
});

describe("tokens", () => {
  test("no token, an unknown one and an expired one are refused with 401", async () => {
    expect((await call("/api/items")).status).toBe(401);
    expect((await call("/api/items", { token: "forged" })).status).toBe(401);
    const { token } = await signIn();
    // Without `refresh: true` in the body this expires the access tokens alone. The token stays
    // known to the session, so the answer is "Expired" and not "Invalid".
    await call("/__mock/tokens/expire", { method: "POST" });
    const expired = await call("/api/items", { token });
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({ message: "Expired JWT Token" });
  });

  test("a refresh token gives a new pair once", async () => {
    const { refresh_token } = await signIn();
    const renewed = await call(`/api/refresh?refresh_token=${refresh_token}`, { method: "POST" });
    const pair = await renewed.json();
    expect((await call("/api/items", { token: pair.token })).status).toBe(200);
    // Sends the same refresh token a second time; the first renewal has used it up.
    expect((await call(`/api/refresh?refresh_token=${refresh_token}`, { method: "POST" })).status).toBe(401);
  });
});

describe("control surface", () => {
  test("the log keeps the raw URL with its brackets, the headers and the body", async () => {
    const { token } = await signIn();
    await call("/api/items?order[name]=asc", { method: "POST", token, body: '{"name":"Sok"}' });
    // The path filter leaves out the login request, and calls to the control surface are not
    // logged, so one entry remains.
    const log = await (await call("/__mock/requests?path=/api/items")).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: "POST",
      url: "/api/items?order[name]=asc",
      query: { "order[name]": "asc" },
      body: { name: "Sok" },
    });
    expect(log[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  test("a fault with a count answers its status that many times, then the real answer", async () => {
    // Faults are applied before routing and work on public routes too; `times: 1` covers the first
    // login below, and the second one gets through.
    await call("/__mock/faults", {
      method: "POST",
      body: JSON.stringify({ path: "/api/login", status: 503, body: { message: "down" }, times: 1 }),
    });
    const faulted = await call("/api/login", { method: "POST" });
    expect(faulted.status).toBe(503);
    expect(await faulted.json()).toEqual({ message: "down" });
    expect((await call("/api/login", { method: "POST" })).status).toBe(200);
  });

  test("a dropped connection fails the request; a hanging one never answers", async () => {
    await call("/__mock/faults", {
      method: "POST",
      body: JSON.stringify({ path: "/api/items*", drop: true }),
    });
    // No token is needed, because the fault acts before the token check. Without the fault the
    // call would resolve with a 401, so the rejection shows that the connection was cut.
    await expect(call("/api/items")).rejects.toThrow();

    // Clears the drop fault, so that the next rejection comes from the hanging request and not
    // from another cut connection.
    await call("/__mock/faults", { method: "DELETE" });
    await call("/__mock/faults", {
      method: "POST",
      body: JSON.stringify({ path: "/api/items", hang: true }),
    });
    // The client gives up after 300 ms; without this signal the test would wait for an answer that
    // is not sent.
    const hanging = call("/api/items", { signal: AbortSignal.timeout(300) });
    await expect(hanging).rejects.toThrow();
  });
});
