import { parseColor, rgbHex, shiftLightness } from "../../utils/rgb_color";

/** One step of CIE Lab lightness. */
const LIGHTNESS_STEP = 18;

/** One Lab lightness step (18) brighter and darker, as lower-case hex; null for a colour that cannot be read. */
export function brandShades(color: string): { light: string; dark: string } | null {
  const rgb = parseColor(color);
  if (!rgb) return null;
  const shade = (step: number) => rgbHex(shiftLightness(rgb, step));
  return { light: shade(LIGHTNESS_STEP), dark: shade(-LIGHTNESS_STEP) };
}
