// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import auth from "./auth.ts";
import restaurantPlans from "./restaurant_plans.ts";
import serverInfo, { LAN_API_URL } from "./server_info.ts";
import { DEMO_PINS } from "./users.seed.ts";

let served: ServedMock;
let token: string;
/**
 * Sent with the sign-in and with every later request, so that they all name the same mock session.
 */
const session = { "x-mock-session": "plans" };

// Signing in goes over HTTP through the served `auth` resource, so the server has to be up before
// the token can be fetched.
beforeAll(async () => {
  served = await serveMock([auth, restaurantPlans, serverInfo]);
  const answer = await fetch(`${served.base}/api/authentication_token_by_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...session },
    body: JSON.stringify({ password: DEMO_PINS.shopAdmin, userId: null }),
  });
  token = ((await answer.json()) as { token: string }).token;
});

afterAll(() => served.close());

/**
 * `headers` comes after `...init`, so headers passed in `init` would be dropped; `accept` is the
 * way to vary one. The token is read at call time, after `beforeAll` has set it.
 */
const call = (path: string, init: RequestInit & { accept?: string } = {}) =>
  fetch(`${served.base}/api${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: init.accept ?? "application/json",
      "Content-Type": "application/json",
      ...session,
    },
  });

// The request asks for JSON-LD on purpose: the answer must still be a bare array, not a wrapped
// collection.
test("lists the plans as a plain array whatever is asked, one without blueprint", async () => {
  const plans = (await (await call("/restaurant_plans", { accept: "application/ld+json" })).json()) as {
    id: number;
    blueprint?: unknown;
  }[];
  expect(Array.isArray(plans)).toBe(true);
  expect(plans.map((plan) => [plan.id, plan.blueprint !== undefined])).toEqual([
    [1, true],
    [2, false],
  ]);
});

test("PUT merges the body into the plan and answers with it", async () => {
  const answer = await call("/restaurant_plans/2", {
    method: "PUT",
    body: JSON.stringify({ isDefault: true }),
  });
  // The body held only `isDefault`, so the name still being there shows a merge rather than a
  // replacement. The change stays on the server, as nothing resets it between tests.
  expect(await answer.json()).toEqual(expect.objectContaining({ id: 2, name: "Bašta", isDefault: true }));
});

test("answers the local-network address", async () => {
  expect(await (await call("/server-info/lan-ip")).json()).toEqual({ api_url: LAN_API_URL });
  // A bare `fetch` leaves out the Authorization header that `call` adds, so the same path answers
  // 401.
  const anonymous = await fetch(`${served.base}/api/server-info/lan-ip`, { headers: session });
  expect(anonymous.status).toBe(401);
});
