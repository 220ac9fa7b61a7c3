/*
 * Checks that the lazily loaded HTTP client is loaded once and shared, and that a failed load is
 * not remembered.
 */
import type { loadHttpClient as Loader } from "./load_http_client";

async function freshLoader(): Promise<typeof Loader> {
  // The pending load lives in a module variable, so a fresh copy of the module is needed to start
  // with none.
  vi.resetModules();
  return (await import("./load_http_client")).loadHttpClient;
}

describe("loadHttpClient", () => {
  afterEach(() => vi.doUnmock("./http_client"));

  test("every request shares the first load and gets the shared client", async () => {
    const loadHttpClient = await freshLoader();
    const { httpClient } = await import("./http_client");
    const first = loadHttpClient();
    // Compares the promises themselves: an equal result alone could come from two loads.
    expect(loadHttpClient()).toBe(first);
    await expect(first).resolves.toBe(httpClient);
  });

  test("a failed load is not kept: the next request loads again", async () => {
    vi.doMock("./http_client", () => {
      throw new Error("chunk failed to load");
    });
    const loadHttpClient = await freshLoader();
    await expect(loadHttpClient()).rejects.toThrow();
    vi.doUnmock("./http_client");
    const { httpClient } = await import("./http_client");
    await expect(loadHttpClient()).resolves.toBe(httpClient);
  });
});
