/*
 * Drives the polling hook with a fake clock and counts the reloads while the mode and the busy
 * flag change. The steps build on one another, so the expected count is a running total.
 */
import { renderHook } from "@testing-library/react";
import { OPEN_ACCOUNTS_POLL_MS, useOpenAccountsPoll } from "./use_open_accounts_poll";
import type { PlannerMode } from "../planner/restaurant_plan";

// The fake clock must be in place before the hook renders, or its interval would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test("the poll skips its turns while a table is open or in edit mode, and starts anew on a mode change", () => {
  const reload = vi.fn();
  const { rerender } = renderHook(
    ({ mode, busy }: { mode: PlannerMode; busy: boolean }) => useOpenAccountsPoll(mode, busy, reload),
    { initialProps: { mode: "service", busy: false } },
  );
  vi.advanceTimersByTime(OPEN_ACCOUNTS_POLL_MS);
  expect(reload).toHaveBeenCalledTimes(1);

  // Only the busy flag changes, so the same interval runs on and must see the new value at each of
  // its three turns.
  rerender({ mode: "service", busy: true });
  vi.advanceTimersByTime(3 * OPEN_ACCOUNTS_POLL_MS);
  expect(reload).toHaveBeenCalledTimes(1);

  rerender({ mode: "edit", busy: false });
  vi.advanceTimersByTime(3 * OPEN_ACCOUNTS_POLL_MS);
  expect(reload).toHaveBeenCalledTimes(1);

  // Half a period into the edit mode's timer: if the mode change did not restart it, its next turn
  // would come after 5 more seconds, within the 9999 ms stepped below.
  vi.advanceTimersByTime(OPEN_ACCOUNTS_POLL_MS / 2);
  rerender({ mode: "service", busy: false });
  // The timer restarted with the mode: a full period passes before the next turn.
  vi.advanceTimersByTime(OPEN_ACCOUNTS_POLL_MS - 1);
  expect(reload).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(1);
  expect(reload).toHaveBeenCalledTimes(2);
});
