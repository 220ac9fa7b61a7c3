// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import { defineResource } from "../framework/types.ts";
import articles from "./articles.ts";
import tenderItems from "./tender_items.ts";
import tenders from "./tenders.ts";

/**
 * Gives the tests a login of their own in place of the real sign-in: posting to /login issues a
 * token for user 1, the one seeded here.
 */
const signIn = defineResource({
  name: "sign_in",
  seed: { users: [{ id: 1, name: "Ana" }] },
  routes(api) {
    api.post("/login", (req) => ({ body: req.state.tokens.issue(1) }), { public: true });
  },
});

let served: ServedMock;
let token: string;

beforeAll(async () => {
  served = await serveMock([signIn, articles, tenders, tenderItems]);
});

afterAll(() => served.close());

/**
 * The shared headers are set after those from init, so they win over any of the same name, and the
 * spread of init comes before headers for the same reason.
 */
async function call(path: string, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  headers.set("x-mock-session", "tender-items");
  headers.set("Content-Type", "application/json");
  // The very first login runs while token is still undefined, so it goes out without this header.
  if (token) headers.set("Authorization", `Bearer ${token}`);
  return fetch(`${served.base}/api${path}`, { ...init, headers });
}

const post = (body: unknown) => call("/tender_items", { method: "POST", body: JSON.stringify(body) });

// The reset comes before the login so that the token is issued by the state the test then works
// on.
beforeEach(async () => {
  await fetch(`${served.base}/__mock/reset`, {
    method: "POST",
    headers: { "x-mock-session": "tender-items" },
  });
  token = ((await (await call("/login", { method: "POST" })).json()) as { token: string }).token;
});

test("a new item takes the references without a leading slash and reads back with its article nested", async () => {
  const created = await post({ article: "api/articles/3", tender: "api/tenders/2", price: "12.5" });
  expect(created.status).toBe(201);
  expect(await created.json()).toMatchObject({
    article: { id: 3, name: "Čaj od nane", identifier: "A003" },
    tender: "api/tenders/2",
    price: "12.5",
  });
  // Both seeded items belong to tender 1, so after the reset tender 2 lists nothing but the item
  // made above.
  const listed = (await (await call("/tenders/2/tender_items")).json()) as { article: { name: string } }[];
  expect(listed.map((item) => item.article.name)).toEqual(["Čaj od nane"]);
});

// Each body breaks one field only, and the field list is compared exactly, so a second violation
// would fail the case too.
test.each([
  ["a leading slash", { article: "/api/articles/3", tender: "api/tenders/2", price: "1" }, "article"],
  ["an unknown tender", { article: "api/articles/3", tender: "api/tenders/99", price: "1" }, "tender"],
  ["a decimal comma", { article: "api/articles/3", tender: "api/tenders/2", price: "12,5" }, "price"],
])("an item with %s is refused with a violation", async (_case, body, field) => {
  const refused = await post(body);
  expect(refused.status).toBe(422);
  const { violations } = (await refused.json()) as { violations: { propertyPath: string }[] };
  expect(violations.map((violation) => violation.propertyPath)).toEqual([field]);
});
