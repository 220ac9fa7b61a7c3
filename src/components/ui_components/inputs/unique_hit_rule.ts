import { isBarcode } from "./async_select_options";
import type { SelectOption } from "../../../constants/select_option";

/** Local storage key of the text of the last search whose single hit was reported. */
export const UNIQUE_HIT_STORAGE_KEY = "inputValue";

export type UniqueLoadHandler = (option: SelectOption, text: string) => void;

/**
 * After a search with exactly one option: report it, unless the text merely extends the text of the previous
 * report (typing on after a hit must not add the same article again). A barcode is always reported.
 */
export function applyUniqueHitRule(
  typed: string,
  options: readonly SelectOption[],
  onUniqueLoad: UniqueLoadHandler | undefined,
): void {
  if (options.length !== 1 || typeof onUniqueLoad !== "function") return;
  const stored = localStorage.getItem(UNIQUE_HIT_STORAGE_KEY);
  if (!stored || !typed.startsWith(stored) || typed === stored || isBarcode(typed)) {
    localStorage.setItem(UNIQUE_HIT_STORAGE_KEY, typed);
    onUniqueLoad(options[0], typed);
    return;
  }
  console.log("Skip: ", stored, typed);
  localStorage.removeItem(UNIQUE_HIT_STORAGE_KEY);
}
