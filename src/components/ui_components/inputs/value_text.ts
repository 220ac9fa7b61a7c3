/** A value as the text an input holds or a label shows: nothing (undefined or null) is the empty text. */
export function valueText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
