// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import { defineResource } from "../framework/types.ts";
import { defineLineResource } from "./line_resource.ts";

/**
 * A minimal login for these tests. It issues a token for the seeded user 1 and is public, because
 * a caller has no token yet.
 */
const signIn = defineResource({
  name: "sign_in",
  seed: { users: [{ id: 1, name: "Ana" }] },
  routes(api) {
    api.post("/login", (req) => ({ body: req.state.tokens.issue(1) }), { public: true });
  },
});

/**
 * Lines of document 1 are separated by one of document 2, and document 12 begins with the same
 * digit. A filter that compared prefixes or relied on position would fail. No "counts" table is
 * seeded: a document exists here only as the id in the IRI.
 */
const lines = defineLineResource({
  name: "count_lines",
  type: "CountLine",
  parentPath: "/counts",
  parentField: "count",
  seed: [
    { id: 1, count: "/api/counts/1", name: "Čaj", quantity: 2 },
    { id: 2, count: "/api/counts/2", name: "Burek", quantity: 5 },
    { id: 3, count: "/api/counts/1", name: "Ajvar", quantity: 7 },
    { id: 4, count: "/api/counts/12", name: "Kafa", quantity: 1 },
  ],
});

let served: ServedMock;
let base: string;
/**
 * Stays undefined until the first login, which is why call() adds the header conditionally.
 */
let token: string;

beforeAll(async () => {
  served = await serveMock([signIn, lines]);
  base = served.base;
});

afterAll(() => served.close());

/**
 * Puts each request in the "lines" session, the one the reset clears.
 */
async function call(path: string, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  headers.set("x-mock-session", "lines");
  if (token) headers.set("Authorization", `Bearer ${token}`);
  return fetch(`${base}/api${path}`, { ...init, headers });
}

const names = async (path: string) =>
  ((await (await call(path)).json()) as { name: string }[]).map((row) => row.name);

// The login comes after the reset so that the token belongs to the fresh state.
beforeEach(async () => {
  await fetch(`${base}/__mock/reset`, { method: "POST", headers: { "x-mock-session": "lines" } });
  token = ((await (await call("/login", { method: "POST" })).json()) as { token: string }).token;
});

// Sorted by descending quantity, document 1 has Ajvar (7) and then Čaj (2), so page 2 with one row
// per page is Čaj. The `count=2` case shows that the document in the path wins over a query
// parameter of the same name. An unknown document gives an empty list, not an error.
test.each([
  ["/counts/1/count_lines", ["Čaj", "Ajvar"]],
  // "/api/counts/12" is another document, not a longer match of 1.
  ["/counts/12/count_lines", ["Kafa"]],
  ["/counts/1/count_lines?order[quantity]=desc&itemsPerPage=1&page=2", ["Čaj"]],
  ["/counts/1/count_lines?count=2", ["Čaj", "Ajvar"]],
  ["/counts/9/count_lines", []],
])("%s lists only that document's lines", async (path, expected) => {
  expect(await names(path)).toEqual(expected);
});

test("a line written through its own collection is listed under its document", async () => {
  const created = await call("/count_lines", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ count: "/api/counts/2", name: "Sok", quantity: 3 }),
  });
  expect(created.status).toBe(201);
  expect(await names("/counts/2/count_lines")).toEqual(["Burek", "Sok"]);
  expect((await call("/count_lines/2", { method: "DELETE" })).status).toBe(204);
  expect(await names("/counts/2/count_lines")).toEqual(["Sok"]);
});
