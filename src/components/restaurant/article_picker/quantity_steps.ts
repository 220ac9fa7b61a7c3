export const QUANTITY_STEPS = [0.5, 0.2, 0.1, 0.05] as const;

/** One step-button press: clamped to maxValue, two decimals, and 0 when the result is not above 0. */
export function stepQuantity(
  value: number | string,
  sign: 1 | -1,
  step: number,
  maxValue?: number,
): number | string {
  const next = Number(value) + sign * step;
  if (maxValue !== undefined && next > maxValue) return maxValue;
  return next > 0 ? next.toFixed(2) : 0;
}

/** What the number field keeps of a typed text: allowed characters only, the first comma as a point. */
export function cleanQuantityText(text: string): string {
  return text.replace(/[^0-9+\-.,]/g, "").replace(",", ".");
}

/** A typed or stepped value clamped to the field's range (0.001 up to maxValue). */
export function clampQuantity(value: number, maxValue?: number): number {
  const bounded = maxValue === undefined ? value : Math.min(value, maxValue);
  return Math.max(bounded, 0.001);
}
