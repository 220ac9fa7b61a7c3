import { useEffect } from "react";

/** Runs `task` at once and then every `periodMs` while mounted; `task` should keep its identity. */
export function usePolling(task: () => unknown, periodMs: number): void {
  useEffect(() => {
    void task();
    const timer = setInterval(() => void task(), periodMs);
    return () => clearInterval(timer);
  }, [task, periodMs]);
}
