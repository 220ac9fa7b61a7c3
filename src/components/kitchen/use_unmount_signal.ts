import { useCallback, useEffect, useRef } from "react";

/** A stable getter of an abort signal that fires when the component unmounts, so its requests end with it. */
export function useUnmountSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      controller.current?.abort();
      // StrictMode mounts again after its trial unmount: the next request then takes a fresh controller.
      controller.current = null;
    },
    [],
  );
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}
