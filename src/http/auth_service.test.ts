/*
 * Runs the auth client against an msw server, so requests travel through the shared HTTP client
 * and are checked as they arrive. The handler records each POST under the API path in `seen` and
 * replies with whatever `answer` builds at that moment. A test therefore sets `answer` first,
 * makes its call, and then reads the result, the recorded requests and the stored tokens.
 * Navigation is replaced by a spy, so a redirect to the login page shows up as a recorded call.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { appHistory } from "../platform/app_history";
import { AuthService } from "./auth_service";
import { NetworkError } from "./http_errors";
import { TokenStorage } from "./token_storage";

// Vitest hoists this above the imports, which matters because the client builds its two addresses
// once, when its module loads.
vi.mock("../config/entrypoint", () => ({
  ENTRYPOINT: "http://pos.test/api",
  ENTRYPOINT_PUBLIC: "http://pos.test",
}));

interface Seen {
  url: URL;
  headers: Headers;
  body: string;
}
const seen: Seen[] = [];
/**
 * A factory rather than a ready Response, since a response body can be read only once.
 */
let answer: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.post("http://pos.test/api/*", async ({ request }) => {
    seen.push({ url: new URL(request.url), headers: request.headers, body: await request.text() });
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the handler keeps pushing to this same array.
  seen.length = 0;
  vi.spyOn(appHistory, "push").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

test("the addresses are fixed under ENTRYPOINT", () => {
  expect(AuthService.loginUrlByPassword).toBe("http://pos.test/api/authentication_token_by_password");
  expect(AuthService.refreshUrl).toBe("http://pos.test/api/token/refresh");
});

describe("loginUserByPassword", () => {
  test.each([
    [200, { token: "a", refresh_token: "r" }],
    [401, { message: "Invalid credentials." }],
    [500, { detail: "boom" }],
  ])("%i: the whole answer comes back", async (status, body) => {
    answer = () => HttpResponse.json(body, { status });
    const result = await AuthService.loginUserByPassword({ password: "1234", userId: 5 });
    expect(result).toMatchObject({ status, data: body });
  });

  test("posts the record as JSON with the auth headers and never a bearer token", async () => {
    // A token is stored first, so the missing authorization header below shows that sign-in
    // ignores it, not that there was none to send.
    TokenStorage.setAccessToken("stale");
    await AuthService.loginUserByPassword({ password: "1234", userId: 5 });
    const [request] = seen;
    expect(request.url.pathname).toBe("/api/authentication_token_by_password");
    expect(JSON.parse(request.body)).toEqual({ password: "1234", userId: 5 });
    expect(request.headers.get("content-type")).toBe("application/json");
    expect(request.headers.get("bypass-tunnel-reminder")).toBe("fork");
    expect(request.headers.has("authorization")).toBe(false);
  });

  test("no answer gives nothing", async () => {
    // A network-level failure, not a status: the shared client turns it into undefined, and
    // sign-in passes that on without throwing.
    answer = () => HttpResponse.error();
    await expect(AuthService.loginUserByPassword({ password: "1", userId: 1 })).resolves.toBeUndefined();
  });
});

describe("refreshUser", () => {
  test("without a refresh token: no request, login page, false", async () => {
    await expect(AuthService.refreshUser()).resolves.toBe(false);
    expect(seen).toHaveLength(0);
    expect(appHistory.push).toHaveBeenCalledWith("/");
  });

  test("a new pair is stored and the access token returned", async () => {
    TokenStorage.setRefreshToken("r1");
    answer = () => HttpResponse.json({ token: "a2", refresh_token: "r2" });
    await expect(AuthService.refreshUser()).resolves.toBe("a2");
    expect(TokenStorage.getAccessToken()).toBe("a2");
    expect(TokenStorage.getRefreshToken()).toBe("r2");
    expect(appHistory.push).not.toHaveBeenCalled();
  });

  // A new pair counts only when both texts are there: an access token alone, as in the first row,
  // is dropped and not stored.
  test.each([
    ["without refresh_token", () => HttpResponse.json({ token: "a2" })],
    ["refused", () => HttpResponse.json({ message: "JWT Refresh Token Not Found" }, { status: 401 })],
    ["not JSON", () => new HttpResponse("<html></html>", { status: 502 })],
  ])("an answer %s goes to login and leaves the tokens alone", async (_case, refused) => {
    TokenStorage.setAccessToken("a1");
    TokenStorage.setRefreshToken("r1");
    answer = refused;
    await expect(AuthService.refreshUser()).resolves.toBeUndefined();
    expect(appHistory.push).toHaveBeenCalledWith("/");
    expect(TokenStorage.getAccessToken()).toBe("a1");
    expect(TokenStorage.getRefreshToken()).toBe("r1");
  });

  test("no answer fails, and the next refresh is tried afresh", async () => {
    TokenStorage.setRefreshToken("r1");
    answer = () => HttpResponse.error();
    await expect(AuthService.refreshUser()).rejects.toBeInstanceOf(NetworkError);
    // A second request can go out only because the in-flight promise is cleared after a failure
    // too; otherwise this call would receive the old rejection again.
    answer = () => HttpResponse.json({ token: "a2", refresh_token: "r2" });
    await expect(AuthService.refreshUser()).resolves.toBe("a2");
    expect(seen).toHaveLength(2);
  });
});
