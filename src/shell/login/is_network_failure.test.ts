/*
 * Feeds sample failures to the check that tells an unreachable server from a refused login: typed
 * errors, plain errors, a bare object with a message and a raw string.
 */
import { NetworkError } from "../../http/http_errors";
import { isNetworkFailure } from "./is_network_failure";
import { LoginRefusedError } from "../../actions/user/login_actions";

describe("isNetworkFailure", () => {
  test.each([
    [new NetworkError(), true],
    [new Error("Failed to fetch"), true],
    [new Error("net::ERR_CONNECTION_REFUSED"), true],
    [new Error("ERR_INTERNET_DISCONNECTED"), true],
    [{ message: "timeout of 5000ms exceeded" }, true],
    ["Network Error", true],
    [new LoginRefusedError("invalid_credentials"), false],
    [new Error("Request failed with status 500"), false],
  ])("%o -> %s", (failure, expected) => {
    expect(isNetworkFailure(failure)).toBe(expected);
  });

  test("any failure counts while the browser reports it is offline", () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    // The same refusal gives false in the table above, so here only the offline flag can turn the
    // result to true.
    expect(isNetworkFailure(new LoginRefusedError("invalid_credentials"))).toBe(true);
    vi.restoreAllMocks();
  });
});
