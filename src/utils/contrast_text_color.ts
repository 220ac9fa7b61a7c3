import { parseColor, relativeLuminance } from "./rgb_color";

const DARK_TEXT = "#2D2D2D";
const LIGHT_TEXT = "#FFFFFF";

/** The WCAG 2 contrast ratio of two colours, from 1 to 21; NaN when either cannot be read. */
export function contrastRatio(one: string, two: string): number {
  const [first, second] = [parseColor(one), parseColor(two)];
  if (!first || !second) return Number.NaN;
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Dark text or white text, whichever has the higher contrast ratio on the colour (white on a tie); undefined
 * for no colour. A fixed luminance threshold of 0.5 would put white on mid-light colours such as gold or green,
 * where dark text reads twice as well.
 */
export function getContrastTextColor(color: string | null = null): "#2D2D2D" | "#FFFFFF" | undefined {
  if (!color || !parseColor(color)) return undefined;
  return contrastRatio(color, DARK_TEXT) > contrastRatio(color, LIGHT_TEXT) ? DARK_TEXT : LIGHT_TEXT;
}
