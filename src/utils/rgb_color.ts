import {
  clampRgb,
  converter,
  formatHex,
  modeHsl,
  modeLab65,
  modeLrgb,
  modeRgb,
  parse,
  // culori's registration is no React hook, whatever its name.
  useMode as registerMode,
  wcagLuminance,
} from "culori/fn";

/** Red, green and blue, each 0 to 255. */
export type Rgb = readonly [number, number, number];

// Only the colour spaces the app reads or shades in, so the build carries no other (culori's tree-shaken entry).
registerMode(modeRgb);
registerMode(modeLrgb);
registerMode(modeHsl);
registerMode(modeLab65);
const toRgb = converter("rgb");
const toLab = converter("lab65");

const channel = (value: number) => Math.min(Math.max(Math.round(value), 0), 255);
const asCulori = ([r, g, b]: Rgb) => ({ mode: "rgb" as const, r: r / 255, g: g / 255, b: b / 255 });

/**
 * The colour that CSS text names (a name, hex with or without "#", rgb()/rgba(), hsl()/hsla()), its channels
 * rounded and kept within 0 to 255; any alpha is dropped. Null for text that is no colour.
 */
export function parseColor(text: string): Rgb | null {
  const parsed = parse(text);
  const rgb = parsed && toRgb(parsed);
  return rgb ? [channel(rgb.r * 255), channel(rgb.g * 255), channel(rgb.b * 255)] : null;
}

/** "#rrggbb" in lower case, each channel rounded and kept within 0 to 255. */
export function rgbHex(rgb: Rgb): string {
  return formatHex(asCulori(rgb));
}

/** The relative luminance (0 black to 1 white) of WCAG 2. */
export function relativeLuminance(rgb: Rgb): number {
  return wcagLuminance(asCulori(rgb));
}

/** The colour with its CIE Lab (D65) lightness moved by `step`, brought back into sRGB. */
export function shiftLightness(rgb: Rgb, step: number): Rgb {
  const lab = toLab(asCulori(rgb));
  const back = clampRgb(toRgb({ ...lab, l: lab.l + step }));
  return [channel(back.r * 255), channel(back.g * 255), channel(back.b * 255)];
}
