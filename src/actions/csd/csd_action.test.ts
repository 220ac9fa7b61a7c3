/*
 * Runs the status poll against the real root reducer, with a mocked getData and fake timers. The
 * tests read both the stored state and the count of pending timers, because a leftover timer would
 * not show in the state.
 */
import { applyMiddleware, createStore } from "redux";
import { thunk } from "redux-thunk";
import type { ThunkDispatch } from "redux-thunk";
import type { UnknownAction } from "redux";
import { getData } from "../../http/request";
import { rootReducer } from "../../store/root_reducer";
import type { RootState } from "../../store/root_reducer";
import { checkCsdStatus } from "./csd_action";

// Vitest hoists these mocks above the imports, so the action already loads with this fixed server
// address.
vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({ getData: vi.fn() }));

const status = vi.mocked(getData);

function makeStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // The cast lets TypeScript accept a thunk here and see the promise it returns.
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  return { store, dispatch };
}

beforeEach(() => {
  // The fake clock must be in place before a check calls setTimeout, or the timer would be a real
  // one.
  vi.useFakeTimers();
  status.mockReset();
});
afterEach(() => vi.useRealTimers());

test("a check stores the status and schedules the next one 120000 ms later", async () => {
  status.mockResolvedValue({ csd_status: "ACTIVE" });
  const { store, dispatch } = makeStore();
  await dispatch(checkCsdStatus(store.getState().csd.csd_status_timeout));
  expect(store.getState().csd.csd_status).toBe("ACTIVE");
  expect(store.getState().csd.csd_status_timeout).not.toBeNull();
  expect(status).toHaveBeenCalledWith("http://pos.test/api/check_csd_status");

  // 119999 ms plus 1 ms makes exactly 120000 ms, which pins the period from both sides.
  await vi.advanceTimersByTimeAsync(119999);
  expect(status).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(status).toHaveBeenCalledTimes(2);
});

// Only a throw stores false; an empty answer stores undefined and still schedules the next check.
test("an answer without a status is no failure: the poll goes on", async () => {
  status.mockResolvedValue({});
  const { store, dispatch } = makeStore();
  await dispatch(checkCsdStatus(null));
  expect(store.getState().csd.csd_status).toBeUndefined();
  expect(vi.getTimerCount()).toBe(1);
});

test("a check that throws marks the device false and stops the poll", async () => {
  status.mockRejectedValue(new Error("no answer"));
  const { store, dispatch } = makeStore();
  await dispatch(checkCsdStatus(null));
  expect(store.getState().csd).toEqual({ csd_status: false, csd_status_timeout: null });
  expect(vi.getTimerCount()).toBe(0);
});

test("two layout mounts whose checks overlap leave one pending check", async () => {
  let answer!: (value: unknown) => void;
  status.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { store, dispatch } = makeStore();
  const first = dispatch(checkCsdStatus(store.getState().csd.csd_status_timeout));
  // Each request overwrites the resolver, so the first one is kept before the second check starts.
  // The second check reads the state before any timer is stored, so it has nothing to cancel up
  // front and must clear the first one's timer after its answer.
  const firstAnswer = answer;
  const second = dispatch(checkCsdStatus(store.getState().csd.csd_status_timeout));
  firstAnswer({ csd_status: "ACTIVE" });
  answer({ csd_status: "ACTIVE" });
  await Promise.all([first, second]);
  expect(vi.getTimerCount()).toBe(1);

  status.mockResolvedValue({ csd_status: "ACTIVE" });
  await vi.advanceTimersByTimeAsync(120000);
  // Two overlapping checks plus one scheduled check give 3; a second surviving timer would give 4.
  expect(status).toHaveBeenCalledTimes(3);
});

test("a mount cancels the pending check and checks at once", async () => {
  status.mockResolvedValue({ csd_status: "ACTIVE" });
  const { store, dispatch } = makeStore();
  await dispatch(checkCsdStatus(null));
  await dispatch(checkCsdStatus(store.getState().csd.csd_status_timeout));
  expect(status).toHaveBeenCalledTimes(2);
  expect(vi.getTimerCount()).toBe(1);
});
