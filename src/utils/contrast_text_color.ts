import { parseColor, relativeLuminance } from "./rgb_color";

const DARK_TEXT_ABOVE_LUMINANCE = 0.5;

/** Dark text on light colours (relative luminance above 0.5), white text otherwise; undefined for no colour. */
export function getContrastTextColor(color: string | null = null): "#2D2D2D" | "#FFFFFF" | undefined {
  const rgb = color ? parseColor(color) : null;
  if (!rgb) return undefined;
  return relativeLuminance(rgb) > DARK_TEXT_ABOVE_LUMINANCE ? "#2D2D2D" : "#FFFFFF";
}
