/*
 * Exercises the shared client against an msw server to pin what its callers rely on: error
 * statuses resolve, a lost answer resolves with undefined, and other faults still reject.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { httpClient } from "./http_client";
import { TokenStorage } from "./token_storage";

const server = setupServer(
  http.post("http://pos.test/echo", async ({ request }) =>
    HttpResponse.json(
      { received: await request.json(), authorization: request.headers.get("authorization") },
      { status: 422 },
    ),
  ),
  http.get("http://pos.test/down", () => HttpResponse.error()),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

test("an error status resolves as the answer, JSON both ways, with no header of its own", async () => {
  // A token is stored so that the null authorization echoed back shows the client adds none by
  // itself.
  TokenStorage.setAccessToken("secret");
  const answer = await httpClient.post("http://pos.test/echo", { id: 4 });
  expect(answer.status).toBe(422);
  expect(answer.data).toEqual({ received: { id: 4 }, authorization: null });
});

test("a request that gets no answer resolves with nothing", async () => {
  await expect(httpClient.get("http://pos.test/down")).resolves.toBeUndefined();
});

test("a fault in our own code is not mistaken for a missing answer", async () => {
  // A TypeError is not an Axios error, so the response interceptor has to rethrow it.
  const id = httpClient.interceptors.request.use(() => {
    throw new TypeError("bug");
  });
  try {
    await expect(httpClient.get("http://pos.test/down")).rejects.toThrow("bug");
  } finally {
    // The client is shared, so an interceptor left behind would break later requests.
    httpClient.interceptors.request.eject(id);
  }
});
