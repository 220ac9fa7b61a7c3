/*
 * Checks how the address probe turns a fetch result into an outcome: an accepted status, a refused
 * status, a time-out or a failed connection. Fetch is replaced by one mock that is reset before
 * each test, so each case queues its own answer first and then calls the probe.
 */
import { probeApiAddress } from "./probe_api_address";

const fetchMock = vi.fn();
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("probeApiAddress", () => {
  // 204 passes because it is a 2xx without a body, 401 because a server that asks for a token is
  // still a server.
  test.each([200, 204, 401])("status %i means a server answers", async (status) => {
    fetchMock.mockResolvedValueOnce(new Response(null, { status }));
    expect(await probeApiAddress("http://h/api")).toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledWith(
      "http://h/api",
      expect.objectContaining({ headers: { "Bypass-Tunnel-Reminder": "true" } }),
    );
  });

  test("another status names it", async () => {
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 404 }));
    expect(await probeApiAddress("http://h/api")).toEqual({
      ok: false,
      message: "Server odgovorio sa statusom 404. Proverite adresu.",
    });
  });

  test("a server silent for 5000 ms times out; a refused connection says so", async () => {
    vi.useFakeTimers();
    // This fetch never answers by itself; it rejects only when the probe's own signal aborts, as
    // the real one does.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted"))),
        ),
    );
    const pending = probeApiAddress("http://h/api");
    await vi.advanceTimersByTimeAsync(5000);
    expect(await pending).toEqual({
      ok: false,
      message: "Konekcija istekla. Proverite da li je server upaljen i da ste na istoj mreži.",
    });
    // The refused connection needs no clock: fetch rejects while the signal is not aborted, which
    // is what selects the other message.
    vi.useRealTimers();
    fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    expect(await probeApiAddress("http://h/api")).toEqual({
      ok: false,
      message: "Nije moguće povezati se sa serverom. Proverite mrežu.",
    });
  });
});
