import { useEffect, useRef } from "react";
import type { PlannerMode } from "../planner/restaurant_plan";

export const OPEN_ACCOUNTS_POLL_MS = 10000;

/** The poll skips its turn in edit mode (only the user's edits change the drawing) and while a table is open. */
export function pollMayRun(mode: PlannerMode, busy: boolean): boolean {
  return mode === "service" && !busy;
}

/** Calls `reload` every 10 s while the page may poll; the timer starts anew whenever the mode changes. */
export function useOpenAccountsPoll(mode: PlannerMode, busy: boolean, reload: () => void): void {
  const latest = useRef({ busy, reload });
  useEffect(() => {
    latest.current = { busy, reload };
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (pollMayRun(mode, latest.current.busy)) latest.current.reload();
    }, OPEN_ACCOUNTS_POLL_MS);
    return () => clearInterval(timer);
  }, [mode]);
}
