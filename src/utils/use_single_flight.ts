import { useCallback, useRef, useState } from "react";

/**
 * One request at a time for a write: while a task runs, every further start (a second click, another button
 * of the same write, a key) is ignored. `busy` lets the buttons show it.
 */
export function useSingleFlight(): { busy: boolean; run: (task: () => Promise<unknown>) => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void task()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { busy, run };
}
