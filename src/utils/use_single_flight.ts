import { useRef, useState } from "react";

/**
 * Runs one task at a time: a press while a task is on its way does nothing, so a double click or an Enter
 * after a click never sends a request twice. `busy` is there to disable the controls meanwhile.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (task: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}
