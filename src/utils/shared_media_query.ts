import { useSyncExternalStore } from "react";

const lists = new Map<string, MediaQueryList>();
let listsOf: typeof window.matchMedia | undefined;

// One MediaQueryList per query for the whole page: a table of many rows asks once, not once per cell.
function listOf(query: string): MediaQueryList | null {
  if (typeof window.matchMedia !== "function") return null;
  if (listsOf !== window.matchMedia) {
    lists.clear();
    listsOf = window.matchMedia;
  }
  let list = lists.get(query);
  if (!list) {
    list = window.matchMedia(query);
    lists.set(query, list);
  }
  return list;
}

/** Whether the viewport matches `query`, followed as it changes. */
export function useSharedMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const list = listOf(query);
      list?.addEventListener("change", onChange);
      return () => list?.removeEventListener("change", onChange);
    },
    () => listOf(query)?.matches ?? false,
  );
}
