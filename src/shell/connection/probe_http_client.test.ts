/*
 * Checks the reachability probe's own client against a mocked fetch: a 2xx answer resolves to
 * nothing, and the tested error statuses reject with the status in the error text.
 */
import { probeHttpClient } from "./probe_http_client";

const fetchMock = vi.fn();
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("probeHttpClient", () => {
  test("a 2xx answer passes; the request carries no header and no token", async () => {
    // A token is stored on purpose, so that the missing headers below prove the client does not
    // pick it up.
    localStorage.setItem("access_token", "tok");
    fetchMock.mockResolvedValueOnce(new Response("{}", { status: 200 }));
    await expect(
      probeHttpClient.get("http://h/api/system-config", { timeout: 5000 }),
    ).resolves.toBeUndefined();
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe("http://h/api/system-config");
    expect(init.headers).toBeUndefined();
    expect(init.signal).toBeInstanceOf(AbortSignal);
    localStorage.removeItem("access_token");
  });

  // Unlike the shared client, which hands error statuses back as answers.
  test.each([401, 404, 500, 503])("status %i is a failure", async (status) => {
    // Fetch itself resolves for these statuses; the rejection comes from the client's own check,
    // after it has read the body.
    fetchMock.mockResolvedValueOnce(new Response("down", { status }));
    await expect(probeHttpClient.get("http://h/api/system-config", { timeout: 5000 })).rejects.toThrow(
      String(status),
    );
  });
});
