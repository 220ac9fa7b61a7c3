// @vitest-environment node
import { serveMock, signInOnMock, type ServedMock } from "../framework/serve_mock.ts";
import articleGroups from "./article_groups.ts";
import articles from "./articles.ts";
import auth from "./auth.ts";
import { DEMO_PINS } from "./users.seed.ts";

/**
 * One server, one token and one session header are shared by all the tests, so the sort order
 * stored by the first test is still there for the later ones.
 */
let served: ServedMock;
let token: string;
const SESSION = { "x-mock-session": "article-sort" };

// The server must be up before the sign-in, and auth must be among its resources, since the token
// comes from there.
beforeAll(async () => {
  served = await serveMock([auth, articles, articleGroups]);
  token = await signInOnMock(served, SESSION, DEMO_PINS.shopAdmin);
});

afterAll(() => served.close());

/**
 * The presence of a body picks the method: none means GET, anything else is sent as a JSON POST.
 * The answer is always parsed as JSON, so a route with an empty body would fail here.
 */
async function send<T>(path: string, body?: unknown): Promise<{ status: number; body: T }> {
  const answer = await fetch(`${served.base}/api${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json", ...SESSION },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as T };
}

type Named = { id: number; name: string }[];
const ids = (rows: Named) => rows.map((row) => row.id);

// From the seed, group 1 lists articles 1, 2, 3, 4, 13 and 111, so the order sent is 111, 13, 4,
// 3, 2, 1. Both reads must follow it, as they sort by the same stored field.
test("a stored sort order is what the grid and the per-group cache list next", async () => {
  const before = await send<Named>("/articles?articleGroups=1&active=1&pagination=false");
  const reversed = ids(before.body).reverse();
  expect((await send("/change_article_sort", { groupId: 1, sortData: reversed })).status).toBe(200);
  expect(ids((await send<Named>("/articles?articleGroups=1&active=1&pagination=false")).body)).toEqual(
    reversed,
  );
  const cache = await send<{ "hydra:member": Record<string, { articles: Named }> }>("/articles_by_group");
  expect(ids(cache.body["hydra:member"]["1"].articles)).toEqual(reversed);
});

// In turn: no sortData, an id that no article has, and no groupId. The last one sends a valid id,
// so only the groupId check can refuse it.
test.each([[{ groupId: 1 }], [{ groupId: 1, sortData: [1, 99999] }], [{ sortData: [1] }]])(
  "refuses %o",
  async (body) => {
    expect((await send("/change_article_sort", body)).status).toBe(400);
  },
);

// The sets compare which types occur, not how often. The two customer rows are seed groups 4 and
// 5, so another type 2 group in the seed would change the last expectation.
test("the group list holds both kinds of group, as the server's does; a type narrows it", async () => {
  const groups = await send<{ type: number }[]>("/article_groups?pagination=false");
  expect(new Set(groups.body.map((group) => group.type))).toEqual(new Set([1, 2]));
  const customers = await send<{ type: number }[]>("/article_groups?type=2&pagination=false");
  expect(customers.body.map((group) => group.type)).toEqual([2, 2]);
});
