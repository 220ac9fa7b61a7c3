import { act, renderHook } from "@testing-library/react";
import { t } from "../../i18n/i18n";
import { httpClient } from "../../http/http_client";
import { postData } from "../../http/request";
import { useAppUpdate } from "./use_app_update";

vi.mock("../../http/request", () => ({ postData: vi.fn() }));

const enqueueSnackbar = vi.fn();
vi.mock("notistack", async (original) => ({
  ...(await original<typeof import("notistack")>()),
  useSnackbar: () => ({ enqueueSnackbar, closeSnackbar: vi.fn() }),
}));

const recheck = vi.mocked(postData);
const reload = vi.fn();
const COMPLETED = t("snackbar:label.update_verified_completed", { version: "2.4.0" });
const TIMED_OUT = t("snackbar:label.update_timeout_check_console");

type Answer = Record<string, unknown>;

/** A re-check that answers `body` after `ms`, never when `ms` is null, or fails when `body` is an Error. */
function answerAfter(ms: number | null, body: Answer | Error) {
  return () =>
    new Promise<unknown>((resolve, reject) => {
      if (ms === null) return;
      setTimeout(() => (body instanceof Error ? reject(body) : resolve(body)), ms);
    });
}

const shown = (text: string) => enqueueSnackbar.mock.calls.filter(([message]) => message === text).length;

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  enqueueSnackbar.mockReset();
  recheck.mockReset();
  reload.mockReset();
  vi.spyOn(httpClient, "get").mockResolvedValue({ status: 200, data: { success: true } });
  vi.stubGlobal("location", { ...window.location, reload });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const NEW_VERSION = { success: true, availableUpdate: false, latestVersion: "2.4.0" };
const STILL_UPDATING = { success: true, availableUpdate: true };

describe("the re-check of a started update", () => {
  // With ticks every 8000 ms the limit passes on the 38th tick (304000 ms).
  test.each([
    ["never answer", answerAfter(null, NEW_VERSION), "timeout", 304000, 1],
    ["fail at once", answerAfter(0, new Error("offline")), "timeout", 304000, 37],
    ["answer 'still updating' after 20000 ms", answerAfter(20000, STILL_UPDATING), "timeout", 304000, 13],
    ["answer the new version after 20000 ms", answerAfter(20000, NEW_VERSION), "completed", 28000, 1],
    ["answer the new version only after the limit", answerAfter(302000, NEW_VERSION), "timeout", 304000, 1],
  ] as const)(
    "re-checks that %s end once, on time, with one request at a time",
    async (_case, answer, outcome, endsAt, requests) => {
      recheck.mockImplementation(answer);
      const { result } = renderHook(() => useAppUpdate());
      await act(() => result.current.startAppUpdate());
      expect(result.current.updating).toBe(true);

      await advance(endsAt - 1);
      expect(shown(COMPLETED) + shown(TIMED_OUT)).toBe(0);
      await advance(1);
      expect(shown(outcome === "completed" ? COMPLETED : TIMED_OUT)).toBe(1);

      // Answers still to come and further ticks change nothing.
      await advance(700000);
      expect([shown(COMPLETED), shown(TIMED_OUT)]).toEqual(outcome === "completed" ? [1, 0] : [0, 1]);
      expect(reload).toHaveBeenCalledTimes(outcome === "completed" ? 1 : 0);
      expect(result.current.updating).toBe(outcome === "completed");
      expect(recheck).toHaveBeenCalledTimes(requests);
      expect(recheck).toHaveBeenCalledWith(expect.stringMatching(/\/central_pos_check$/), {});
    },
  );

  test("an unmounted layout drops the re-check and a late answer does not reload", async () => {
    recheck.mockImplementation(answerAfter(5000, NEW_VERSION));
    const { result, unmount } = renderHook(() => useAppUpdate());
    await act(() => result.current.startAppUpdate());
    await advance(8000);
    unmount();
    await advance(100000);
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(shown(COMPLETED)).toBe(0);
    expect(reload).not.toHaveBeenCalled();
  });

  test("a layout unmounted while the update request is on its way starts no re-check", async () => {
    recheck.mockImplementation(answerAfter(0, NEW_VERSION));
    vi.mocked(httpClient.get).mockImplementationOnce(
      () =>
        new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: { success: true } }), 3000)),
    );
    const { result, unmount } = renderHook(() => useAppUpdate());
    let started: Promise<void> = Promise.resolve();
    act(() => {
      started = result.current.startAppUpdate();
    });
    unmount();
    await advance(3000);
    await started;
    await advance(100000);
    expect(recheck).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
