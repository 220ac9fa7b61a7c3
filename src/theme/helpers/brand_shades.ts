import { labToRgb, rgbToLab } from "../../utils/lab_color";
import { parseColor, rgbHex } from "../../utils/rgb_color";

/** One step of CIE Lab lightness. */
const LIGHTNESS_STEP = 18;

/** One Lab lightness step (18) brighter and darker, as lower-case hex; null for a colour that cannot be read. */
export function brandShades(color: string): { light: string; dark: string } | null {
  const rgb = parseColor(color);
  if (!rgb) return null;
  const [lightness, a, b] = rgbToLab(rgb);
  const shade = (step: number) => rgbHex(labToRgb([lightness + step, a, b]));
  return { light: shade(LIGHTNESS_STEP), dark: shade(-LIGHTNESS_STEP) };
}
