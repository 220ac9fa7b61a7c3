/*
 * Turns value and label pairs into select options, in the same order.
 */
import type { SelectOption } from "../constants/select_option";

export function toSelectOptions(
  items: ReadonlyArray<{ value: string | number; label?: string | null }>,
): SelectOption[] {
  // An empty label falls back too: value 3 with label "" shows "3".
  return items.map(({ value, label }) => ({ value, label: label || String(value) }));
}
