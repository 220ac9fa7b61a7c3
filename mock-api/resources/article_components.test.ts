// @vitest-environment node
import { serveMock, signInOnMock, type ServedMock } from "../framework/serve_mock.ts";
import articles from "./articles.ts";
import auth from "./auth.ts";
import generatePassword from "./generate_password.ts";
import { DEMO_PINS } from "./users.seed.ts";

let served: ServedMock;
let token: string;
const SESSION = { "x-mock-session": "article-components" };

beforeAll(async () => {
  served = await serveMock([auth, articles, generatePassword]);
  token = await signInOnMock(served, SESSION, DEMO_PINS.shopAdmin);
});

afterAll(() => served.close());

/**
 * Sends with the token and session of the setup, so a write by one call is seen by the next. The
 * status is not checked and the cast to T verifies nothing; a wrong answer shows only in the
 * caller's expectations.
 */
async function send<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${served.base}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json", ...SESSION },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

type Read = { articleComponents: { id: number; article: Record<string, unknown>; quantity: number }[] };

test("an article's read embeds its components' articles; a written list keeps given ids and numbers new ones", async () => {
  const read = await send<Read>("GET", "/articles/2");
  expect(read.articleComponents[0]).toEqual({
    id: 1,
    article: { id: 13, name: "Mleko", measureUnit: "kom" },
    quantity: 0.2,
  });

  // The written list replaces component 1 instead of adding to it. The first entry keeps its id 3,
  // the second has none and gets 4; articles are given as API paths and come back embedded.
  const saved = await send<Read>("PUT", "/articles/2", {
    id: 2,
    articleComponents: [
      { id: 3, article: "/api/articles/3", quantity: 2 },
      { article: "/api/articles/5", quantity: 1.5 },
    ],
  });
  expect(saved.articleComponents).toEqual([
    { id: 3, article: { id: 3, name: "Čaj od nane", measureUnit: "kom" }, quantity: 2 },
    { id: 4, article: { id: 5, name: "Kisela voda", measureUnit: "kom" }, quantity: 1.5 },
  ]);
  // The form's own update leaves the components as they are.
  const renamed = await send<Read>("PUT", "/articles/2", { id: "2", name: "Kapućino" });
  // This update sends no articleComponents, so ids 3 and 4 come from the one above; the order of
  // the calls matters.
  expect(renamed.articleComponents.map((component) => component.id)).toEqual([3, 4]);
});

test("a new article's code follows the last article; other entities get a PIN", async () => {
  // Both answers are JSON strings, since send parses them. The article code is fixed by the seed,
  // while the PIN is checked only for being four digits.
  expect(await send("GET", "/generate_password?entity=article")).toBe("A112");
  expect(await send("GET", "/generate_password?entity=user")).toMatch(/^\d{4}$/);
});

test("stored pictures are served under the public base at any asked size", async () => {
  // Asked without token or session and outside "/api". The same 1x1 PNG is sent for any name under
  // "/images/default/".
  const answer = await fetch(`${served.base}/images/default/03_kafa.png?width=48&height=48`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get("content-type")).toBe("image/png");
});
