import debounce from "lodash/debounce";
import { isBarcode } from "./async_select_options";
import type { SelectOption } from "../../../constants/select_option";

export const SEARCH_DEBOUNCE_MS = 30;

interface SearchLoaderSettings {
  /** Loads the options of one typed text; null when the answer was no list (nothing is kept then). */
  search: (text: string) => Promise<SelectOption[] | null>;
  /** Called with the options of every search that ran, and of a cached barcode served again. */
  onLoaded: (text: string, options: SelectOption[]) => void;
  /** Search every text at once instead of debouncing bursts. */
  immediate?: boolean;
}

export interface SearchLoader {
  load: (text: string) => Promise<SelectOption[]>;
  cancel: () => void;
}

interface Waiter {
  text: string;
  resolve: (options: SelectOption[]) => void;
}

/**
 * Options per typed text, kept for the life of the select. Each call resolves with the options of its own
 * text: a call held back by the debounce and overtaken by a later text resolves empty (the select drops
 * answers to texts that are no longer typed), and the cache keeps options only under the text they were
 * loaded for.
 */
export function createSearchLoader({
  search,
  onLoaded,
  immediate = false,
}: SearchLoaderSettings): SearchLoader {
  const cache = new Map<string, SelectOption[]>();
  const inFlight = new Map<string, Promise<SelectOption[]>>();
  let waiters: Waiter[] = [];

  const releaseOvertaken = (current: string) => {
    const overtaken = waiters.filter((waiter) => waiter.text !== current);
    waiters = waiters.filter((waiter) => waiter.text === current);
    overtaken.forEach((waiter) => waiter.resolve([]));
  };

  const run = (text: string) => {
    releaseOvertaken(text);
    const mine = waiters;
    waiters = [];
    const answer = search(text)
      .catch(() => null)
      .then((options) => {
        inFlight.delete(text);
        if (options !== null) {
          cache.set(text, options);
          onLoaded(text, options);
        }
        return options ?? [];
      });
    inFlight.set(text, answer);
    void answer.then((options) => mine.forEach((waiter) => waiter.resolve(options)));
  };

  const debouncedRun = debounce(run, SEARCH_DEBOUNCE_MS, { leading: true, trailing: true });
  const schedule = immediate ? run : debouncedRun;

  return {
    load(text) {
      const cached = cache.get(text);
      if (cached) {
        // A cached text ends the burst: a held search for an earlier keystroke would only answer a stale text.
        debouncedRun.cancel();
        releaseOvertaken(text);
        if (isBarcode(text)) onLoaded(text, cached);
        return Promise.resolve(cached);
      }
      // The same text asked again while its answer is on the way (the select re-created with its start value).
      const pending = inFlight.get(text);
      if (pending) return pending;
      return new Promise<SelectOption[]>((resolve) => {
        waiters.push({ text, resolve });
        schedule(text);
      });
    },
    cancel() {
      debouncedRun.cancel();
    },
  };
}
