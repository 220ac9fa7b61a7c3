/*
 * Runs the real root task against mocked HTTP functions and checks what it requests and
 * dispatches. Each test queues answers on the mocks or sets them up, starts a task through
 * startWatcher, dispatches actions and cancels the task at the end so that its watchers don't
 * outlive the test. Deferred answers let a test choose the order in which overlapping requests
 * finish, and fake timers give it control of the delay before a reload.
 */
import { deleteData, getData, getJsonLdData } from "../http/request";
import { deferred, flushPromises, startWatcher } from "./testing/record_saga";
import { WATCHERS, rootTask } from "./root_task";
import { appHistory } from "../platform/app_history";
import { HttpStatusError } from "../http/http_errors";

// Vitest lifts vi.mock calls above the imports, so the modules under test get this base address
// and the mocked request functions when they load.
vi.mock("../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../http/request", () => ({ getData: vi.fn(), getJsonLdData: vi.fn(), deleteData: vi.fn() }));

const jsonLd = vi.mocked(getJsonLdData);
const plain = vi.mocked(getData);
const del = vi.mocked(deleteData);

/**
 * A list answer with one item, whose id tells in the success action which answer was used.
 */
const page = (id: number) => ({ "hydra:member": [{ id }], "hydra:totalItems": 1 });
const getArticles = (pageIndex: number) => ({
  type: "GET_ARTICLE",
  params: { page: pageIndex, rowsPerPage: 10 },
});

beforeEach(() => {
  // A reset also drops one-time answers that were not used, which would otherwise be served to the
  // next test.
  jsonLd.mockReset();
  plain.mockReset();
  del.mockReset();
});

test("the root task starts 20 watchers", () => {
  expect(WATCHERS).toHaveLength(20);
  const { task } = startWatcher(rootTask);
  expect(task.isRunning()).toBe(true);
  task.cancel();
});

describe("a list shows the answer to its newest request", () => {
  test.each([
    ["the older answer comes last", [1, 0]],
    ["the older answer comes first", [0, 1]],
  ])("%s", async (_name, answerOrder) => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    // The first request gets answers[0] and the second answers[1], whichever of them is resolved
    // first.
    jsonLd.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    const { dispatch, dispatched, task } = startWatcher(rootTask);
    dispatch(getArticles(0));
    dispatch(getArticles(1));
    // With [1, 0] the newer request finishes first and the late answer with id 0 must be ignored;
    // with [0, 1] the older answer arrives while the newer one is still awaited and must be
    // ignored as well.
    for (const index of answerOrder) {
      answers[index].resolve(page(index));
      await flushPromises();
    }
    expect(jsonLd).toHaveBeenCalledTimes(2);
    expect(dispatched.filter((action) => action.type === "GET_ARTICLE_SUCCESS")).toEqual([
      { type: "GET_ARTICLE_SUCCESS", payload: { items: [{ id: 1 }], count: 1 } },
    ]);
    task.cancel();
  });

  test("the totals of an overtaken receipts request are not put either", async () => {
    const older = deferred<unknown>();
    jsonLd.mockReturnValueOnce(Promise.resolve(page(0))).mockReturnValueOnce(Promise.resolve(page(1)));
    plain.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ total: "new" });
    const { dispatch, dispatched, task } = startWatcher(rootTask);
    dispatch({ type: "GET_FISCAL_ACCOUNTS", params: { page: 0, rowsPerPage: 10 } });
    // The first run has to get past its list request and wait for its totals before the second
    // dispatch, or it would be cancelled too early to cover the totals.
    await flushPromises();
    dispatch({ type: "GET_FISCAL_ACCOUNTS", params: { page: 1, rowsPerPage: 10 } });
    await flushPromises();
    older.resolve({ total: "old" });
    await flushPromises();
    expect(dispatched.filter((action) => action.type === "GET_FISCAL_ACCOUNTS_VALUES_SUCCESS")).toEqual([
      { type: "GET_FISCAL_ACCOUNTS_VALUES_SUCCESS", payload: { total: "new" } },
    ]);
    task.cancel();
  });
});

test("a failed run never stops its watcher", async () => {
  jsonLd.mockRejectedValueOnce(new Error("no answer")).mockResolvedValueOnce(page(2));
  const { dispatch, dispatched, task } = startWatcher(rootTask);
  dispatch(getArticles(0));
  await flushPromises();
  dispatch(getArticles(0));
  await flushPromises();
  // One success from two requests: the first was rejected and the second was still served.
  expect(dispatched.filter((action) => action.type === "GET_ARTICLE_SUCCESS")).toHaveLength(1);
  expect(task.isRunning()).toBe(true);
  task.cancel();
});

describe("stock deletes", () => {
  // Runs even after a failed assertion, so the faked clock doesn't leak into later tests.
  afterEach(() => vi.useRealTimers());

  const reload = { page: 1, rowsPerPage: 10, filters: {}, sortBy: [] };

  test.each([
    ["accepted", () => Promise.resolve(""), true],
    ["refused", () => Promise.reject(new Error("409")), false],
  ])("%s: the list reloads 300 ms after the DELETE has been answered", async (_name, answer, accepted) => {
    vi.useFakeTimers();
    const pending = deferred<string | undefined>();
    del.mockReturnValueOnce(pending.promise);
    jsonLd.mockResolvedValue(page(3));
    const done = vi.fn();
    const { dispatch, dispatched, task } = startWatcher(rootTask);
    dispatch({ type: "DELETE_GOODS_ENTRANCE", id: 7, reload, done });
    expect(del).toHaveBeenCalledWith("http://pos.test/api/goods_entrances/7");

    // Five seconds without an answer must not start the reload: the 300 ms count from the answer,
    // not from the dispatch.
    await vi.advanceTimersByTimeAsync(5000);
    expect(dispatched.some((action) => action.type === "GET_GOODS_ENTRANCE")).toBe(false);

    // The rejecting promise is made only here, where it is handled at once, so no rejection stays
    // unhandled while the clock runs.
    answer().then(pending.resolve, pending.reject);
    // At 299 ms the outcome has been told but the list hasn't been asked for; one more millisecond
    // completes the 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toHaveBeenCalledWith(accepted);
    expect(dispatched.some((action) => action.type === "GET_GOODS_ENTRANCE")).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(dispatched).toContainEqual({ type: "GET_GOODS_ENTRANCE", params: reload });
    expect(
      dispatched.some((action) => action.type.startsWith("DELETE_") && action.type.endsWith("_SUCCESS")),
    ).toBe(false);
    task.cancel();
  });

  // The text is the body's hydra:description, or the body itself when it is a string. An empty
  // body object or an error without a status gives no text, and then refusal isn't called.
  test.each([
    [new HttpStatusError(409, { "hydra:description": "Artikal je u upotrebi" }), "Artikal je u upotrebi"],
    [new HttpStatusError(409, "Zaključano"), "Zaključano"],
    [new HttpStatusError(500, {}), undefined],
    [new Error("Network Error"), undefined],
  ])("a refused delete hands over the server's text before it tells the outcome", async (error, text) => {
    del.mockRejectedValueOnce(error);
    // Both callbacks write to one array, so the comparison checks their order as well as their
    // arguments.
    const told: unknown[] = [];
    const { dispatch, task } = startWatcher(rootTask);
    dispatch({
      type: "DELETE_INVENTORY",
      id: 5,
      refusal: (message: string) => told.push(["refusal", message]),
      done: (accepted: boolean) => told.push(["done", accepted]),
    });
    await flushPromises();
    expect(told).toEqual([...(text === undefined ? [] : [["refusal", text]]), ["done", false]]);
    task.cancel();
  });

  test.each([
    ["DELETE_GOODS_ENTRANCE_ARTICLE", "/goods_entrance_articles/5"],
    ["DELETE_INVENTORY", "/inventories/5"],
    ["DELETE_INVENTORY_ARTICLE", "/inventory_articles/5"],
  ])("%s sends DELETE %s", async (type, path) => {
    del.mockResolvedValue("");
    const { dispatch, task } = startWatcher(rootTask);
    dispatch({ type, id: 5 });
    // No flush comes before this check, so the request has to go out within the dispatch itself.
    expect(del).toHaveBeenCalledWith(`http://pos.test/api${path}`);
    task.cancel();
  });
});

test("a sign-in run that fails keeps every watcher running", async () => {
  plain.mockResolvedValueOnce({ id: 1, company: {} });
  // Throws inside the sign-in run; the check that push was called proves that the run got this
  // far.
  const push = vi.spyOn(appHistory, "push").mockImplementation(() => {
    throw new Error("navigation failed");
  });
  const { dispatch, task } = startWatcher(rootTask);
  dispatch({ type: "GET_LOGGED_USER" });
  await flushPromises();
  expect(push).toHaveBeenCalled();
  expect(task.isRunning()).toBe(true);
  task.cancel();
});

test("layouts that ask for the system configuration while it loads send one request", async () => {
  const answer = deferred<unknown>();
  // The second answer is meant for the request sent after the first was served. A duplicate that
  // wasn't dropped would take it and raise the call count to 2.
  plain.mockReturnValueOnce(answer.promise).mockResolvedValueOnce({ isCentralHub: false });
  const { dispatch, dispatched, task } = startWatcher(rootTask);
  dispatch({ type: "GET_SYSTEM_CONFIG" });
  dispatch({ type: "GET_SYSTEM_CONFIG" });
  answer.resolve({ isCentralHub: true });
  await flushPromises();
  expect(plain).toHaveBeenCalledTimes(1);
  expect(dispatched.filter((action) => action.type === "GET_SYSTEM_CONFIG_SUCCESS")).toEqual([
    { type: "GET_SYSTEM_CONFIG_SUCCESS", payload: { isCentralHub: true } },
  ]);
  // Once answered, a later request is served again.
  dispatch({ type: "GET_SYSTEM_CONFIG" });
  await flushPromises();
  expect(plain).toHaveBeenCalledTimes(2);
  task.cancel();
});
