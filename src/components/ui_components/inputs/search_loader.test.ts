/*
 * Drives the search loader with a fake search whose answers arrive after a chosen delay, and
 * watches two things: which texts reach the search and what each load resolves to. Fake timers let
 * a test stop one millisecond before the debounce fires. Loads are started without awaiting them,
 * then time is advanced, then the promises are checked; awaiting a delayed answer before advancing
 * the clock would hang. The cases cover bursts, late answers, the cache, failures and immediate
 * mode.
 */
import { createSearchLoader, SEARCH_DEBOUNCE_MS } from "./search_loader";

/**
 * The text is part of the option, so an answer handed to the wrong call shows up in the
 * comparison.
 */
const optionsOf = (text: string) => [{ value: text, label: `hit ${text}` }];

function setup({ immediate = false, delays = {} as Record<string, number> } = {}) {
  const search = vi.fn(
    (text: string) =>
      new Promise<{ value: string; label: string }[] | null>((resolve) => {
        // The text "fail" answers null, which the loader takes as no list. Other texts answer
        // after their own delay, or 5 ms.
        setTimeout(() => resolve(text === "fail" ? null : optionsOf(text)), delays[text] ?? 5);
      }),
  );
  const onLoaded = vi.fn();
  const loader = createSearchLoader({ search, onLoaded, immediate });
  return { search, onLoaded, loader };
}

describe("search loader", () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after every case, so a pending fake timer cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  test("the first call of a burst searches at once, the last one 30 ms after it, the ones between never", async () => {
    const { search, loader } = setup();
    const first = loader.load("1");
    // Checked before any time passes: the leading edge of the debounce runs the search inside load
    // itself.
    expect(search).toHaveBeenCalledWith("1");
    const middle = loader.load("12");
    await vi.advanceTimersByTimeAsync(10);
    // This call at 10 ms restarts the wait, so the held search is due at 40 ms, not at 30. The
    // checks below look at 39 ms and then at 40 ms.
    const last = loader.load("123");
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(search.mock.calls.map(([text]) => text)).toEqual(["1"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.mock.calls.map(([text]) => text)).toEqual(["1", "123"]);
    await vi.advanceTimersByTimeAsync(10);
    await expect(first).resolves.toEqual(optionsOf("1"));
    await expect(last).resolves.toEqual(optionsOf("123"));
    // Overtaken while held: it resolves, but never with another keystroke's options.
    await expect(middle).resolves.toEqual([]);
  });

  test("a held call resolves with its own text's options even when an earlier search answers later", async () => {
    const { loader, onLoaded } = setup({ delays: { "5": 200, "58": 5 } });
    const early = loader.load("5");
    const late = loader.load("58");
    // The search for "58" starts at 30 ms and answers 5 ms later, while "5" is still on its way
    // until 200 ms.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 5);
    await expect(late).resolves.toEqual(optionsOf("58"));
    await vi.advanceTimersByTimeAsync(200);
    await expect(early).resolves.toEqual(optionsOf("5"));
    // The reports follow the order of the answers, not the order of typing.
    expect(onLoaded.mock.calls).toEqual([
      ["58", optionsOf("58")],
      ["5", optionsOf("5")],
    ]);
  });

  test("the cache keeps options under the text they were loaded for: a searched text is served without a request", async () => {
    const { search, loader, onLoaded } = setup();
    void loader.load("1");
    void loader.load("12");
    // Long enough for both: "1" answers at 5 ms, "12" starts at 30 ms and answers at 35 ms.
    await vi.advanceTimersByTimeAsync(100);
    // Clearing the counts here makes the checks below cover the cached loads alone.
    search.mockClear();
    onLoaded.mockClear();
    await expect(loader.load("12")).resolves.toEqual(optionsOf("12"));
    await expect(loader.load("1")).resolves.toEqual(optionsOf("1"));
    expect(search).not.toHaveBeenCalled();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  test("a cached barcode is reported again on every scan", async () => {
    const { search, loader, onLoaded } = setup();
    const code = "8600000000011";
    void loader.load(code);
    await vi.advanceTimersByTimeAsync(100);
    await loader.load(code);
    await loader.load(code);
    expect(search).toHaveBeenCalledOnce();
    // One report comes from the search and two from the cache, although the search ran once.
    expect(onLoaded.mock.calls).toEqual([
      [code, optionsOf(code)],
      [code, optionsOf(code)],
      [code, optionsOf(code)],
    ]);
  });

  test("an answer that is no list gives no options and is not kept", async () => {
    const { search, loader, onLoaded } = setup();
    const answer = loader.load("fail");
    await vi.advanceTimersByTimeAsync(100);
    await expect(answer).resolves.toEqual([]);
    expect(onLoaded).not.toHaveBeenCalled();
    void loader.load("fail");
    await vi.advanceTimersByTimeAsync(100);
    // A null answer is not cached, so the second load has to search again.
    expect(search).toHaveBeenCalledTimes(2);
  });

  test("a failing search resolves empty", async () => {
    const search = vi.fn(() => Promise.reject(new Error("no answer")));
    const loader = createSearchLoader({ search, onLoaded: vi.fn() });
    // No time is advanced: the search starts at once and its rejection settles without a timer.
    await expect(loader.load("x")).resolves.toEqual([]);
  });

  test("the same text asked while its answer is on the way joins that search", async () => {
    // The 50 ms answer outlasts the 30 ms debounce. Without joining, the second load would start
    // its own search at 30 ms.
    const { search, loader } = setup({ delays: { "": 50 } });
    const first = loader.load("");
    const second = loader.load("");
    await vi.advanceTimersByTimeAsync(100);
    expect(search).toHaveBeenCalledOnce();
    await expect(second).resolves.toEqual(await first);
  });

  test("immediate: every text searches at once", async () => {
    const { search, loader } = setup({ immediate: true });
    void loader.load("1");
    void loader.load("12");
    void loader.load("123");
    // No time has passed, so a debounced loader would show just "1" here.
    expect(search.mock.calls.map(([text]) => text)).toEqual(["1", "12", "123"]);
  });
});
