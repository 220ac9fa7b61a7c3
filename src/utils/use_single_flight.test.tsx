/*
 * Checks that useSingleFlight drops an overlapping task and frees itself after success and after
 * failure.
 */
import { act, renderHook } from "@testing-library/react";
import { deferred } from "../store/testing/record_saga";
import { useSingleFlight } from "./use_single_flight";

test("a task started while another runs is dropped; after the first ends, the next runs", async () => {
  const { result } = renderHook(() => useSingleFlight());
  const first = deferred<void>();
  const task = vi.fn(() => first.promise);
  let running!: Promise<void>;
  // Both calls come before any new render, so the ref, not the busy state, has to stop the second.
  act(() => {
    running = result.current.run(task);
    void result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await act(async () => {
    first.resolve();
    await running;
  });
  expect(result.current.busy).toBe(false);
  // run passes the rejection on, hence the catch; the last run shows that the failure released the
  // guard as well as busy.
  await act(() => result.current.run(() => Promise.reject(new Error("odbijeno"))).catch(() => undefined));
  expect(result.current.busy).toBe(false);
  await act(() => result.current.run(task));
  expect(task).toHaveBeenCalledTimes(2);
});
