/*
 * Checks what sign-in and sign-out leave in the token storage for each kind of server answer. A
 * test feeds the mocked login call one answer, runs the thunk, then reads TokenStorage back.
 * Success must replace both tokens, while a refusal or a missing answer must store nothing.
 */
import { AuthService } from "../../http/auth_service";
import { NetworkError } from "../../http/http_errors";
import { TokenStorage } from "../../http/token_storage";
import { LoginRefusedError, loginByPasswordAction, logoutAction } from "./login_actions";

// Vitest hoists this above the imports, so the action under test gets the stub instead of the real
// request.
vi.mock("../../http/auth_service", () => ({ AuthService: { loginUserByPassword: vi.fn() } }));

const login = vi.mocked(AuthService.loginUserByPassword);
const answer = (status: number, data: unknown) =>
  ({ status, data }) as Awaited<ReturnType<typeof AuthService.loginUserByPassword>>;

describe("loginByPasswordAction", () => {
  test("stores both tokens in place of the old ones and sends the PIN with a null user id", async () => {
    TokenStorage.setAccessToken("old");
    login.mockResolvedValueOnce(answer(200, { token: "t1", refresh_token: "r1" }));
    await loginByPasswordAction({ password: "1234" })();
    expect(login).toHaveBeenCalledWith({ password: "1234", userId: null });
    expect([TokenStorage.getAccessToken(), TokenStorage.getRefreshToken()]).toEqual(["t1", "r1"]);
  });

  // The 500 row carries both tokens to show that the status is checked before the body. A text
  // message becomes the key in snake case, "Access denied." giving access_denied, and one token
  // without the other counts as a refusal.
  test.each([
    [answer(500, { token: "t", refresh_token: "r" }), "an_error_occurred_try_again"],
    [answer(401, { code: 401, message: "Invalid credentials." }), "invalid_credentials"],
    [answer(401, { message: "Access denied." }), "access_denied"],
    [answer(401, {}), "an_error_occurred"],
    [answer(200, { token: "only-one" }), "an_error_occurred"],
  ])("a refusal rejects with its error key (%#)", async (reply, key) => {
    login.mockResolvedValueOnce(reply);
    await expect(loginByPasswordAction({ password: "1" })()).rejects.toEqual(new LoginRefusedError(key));
    // Needs an empty storage at the start, since a refusal throws before clearTokens runs.
    expect(TokenStorage.getAccessToken()).toBeNull();
  });

  test("no answer rejects with the network failure and keeps the stored tokens", async () => {
    TokenStorage.setAccessToken("kept");
    login.mockResolvedValueOnce(undefined);
    await expect(loginByPasswordAction({ password: "1" })()).rejects.toBeInstanceOf(NetworkError);
    expect(TokenStorage.getAccessToken()).toBe("kept");
  });

  test("logoutAction removes both tokens", () => {
    TokenStorage.setAccessToken("a");
    TokenStorage.setRefreshToken("b");
    logoutAction();
    expect([TokenStorage.getAccessToken(), TokenStorage.getRefreshToken()]).toEqual([null, null]);
  });
});
