import { CSS_COLOR_NAMES } from "./css_color_names";

/** Red, green and blue, each 0 to 255. */
export type Rgb = readonly [number, number, number];

// The CSS forms read: rgb()/rgba() and hsl()/hsla(), space-separated with an optional "/ alpha" or
// comma-separated. Channels are whole numbers or percentages, hues degrees; "none" counts as 0.
const INT_OR_PCT = /((?:-?\d+)|(?:-?\d+(?:\.\d+)?)%|none)/.source;
const FLOAT_OR_PCT = /((?:-?(?:\d+(?:\.\d*)?|\.\d+)%?)|none)/.source;
const PCT = /((?:-?(?:\d+(?:\.\d*)?|\.\d+)%)|none)/.source;
const ANGLE = /((?:-?(?:\d+(?:\.\d*)?|\.\d+)(?:deg)?)|none)/.source;
const ALPHA = /\s*(?:\/\s*((?:[01]|[01]?\.\d+)|\d+(?:\.\d+)?%))?/.source;
const SPACE = /\s+/.source;
const COMMA = /\s*,\s*/.source;

const cssForm = (head: string, parts: string[], separator: string, tail: string) =>
  new RegExp(`^${head}\\(\\s*${parts.join(separator)}${tail}\\)$`);

const RGB_FORMS = [
  cssForm("rgba?", [INT_OR_PCT, INT_OR_PCT, INT_OR_PCT], SPACE, ALPHA),
  cssForm("rgb", [INT_OR_PCT, INT_OR_PCT, INT_OR_PCT], COMMA, "\\s*"),
  cssForm("rgba", [INT_OR_PCT, INT_OR_PCT, INT_OR_PCT, FLOAT_OR_PCT], COMMA, "\\s*"),
];
const HSL_FORMS = [
  cssForm("hsla?", [ANGLE, PCT, PCT], SPACE, ALPHA),
  cssForm("hsl", [ANGLE, PCT, PCT], COMMA, "\\s*"),
  /^hsla\(\s*(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)%\s*,\s*(-?\d+(?:\.\d+)?)%\s*,\s*([01]|[01]?\.\d+)\)$/,
];
const HEX = /^#?(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const channel = (value: number) => clamp(Math.round(value), 0, 255);

/** A CSS number, or a percentage of `range`; "none" is 0. */
const cssNumber = (text: string, range: number) =>
  text === "none" ? 0 : text.endsWith("%") ? (parseFloat(text) / 100) * range : Number(text);
/** A saturation or lightness (written in per cent, with or without "%") as a share. */
const share = (text: string) => cssNumber(text, 100) * 0.01;

function hexRgb(text: string): Rgb {
  let digits = text.replace("#", "");
  if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join("");
  const value = parseInt(digits.slice(0, 6), 16);
  return [value >> 16, (value >> 8) & 0xff, value & 0xff];
}

function hslRgb(hue: number, saturation: number, lightness: number): Rgb {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const high =
    lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const low = 2 * lightness - high;
  const turn = hue / 360;
  const part = (offset: number) => {
    let t = turn + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return low + (high - low) * 6 * t;
    if (2 * t < 1) return high;
    if (3 * t < 2) return low + (high - low) * (2 / 3 - t) * 6;
    return low;
  };
  return [part(1 / 3) * 255, part(0) * 255, part(-1 / 3) * 255];
}

/**
 * The colour that CSS text names: a colour name (any case), "transparent" (as black), rgb()/rgba(), hsl()/hsla()
 * or hex with 3, 4, 6 or 8 digits ("#" optional); any alpha is dropped. Null for other text, also for text with
 * spaces around it and for the CSS Lab, LCH and OKLab forms.
 */
export function parseColor(text: string): Rgb | null {
  const name = text.toLowerCase();
  if (Object.hasOwn(CSS_COLOR_NAMES, name)) return hexRgb(CSS_COLOR_NAMES[name]);
  if (text === "transparent") return [0, 0, 0];
  for (const form of RGB_FORMS) {
    const match = form.exec(text);
    if (match)
      return [
        channel(cssNumber(match[1], 255)),
        channel(cssNumber(match[2], 255)),
        channel(cssNumber(match[3], 255)),
      ];
  }
  for (const form of HSL_FORMS) {
    const match = form.exec(text);
    if (!match) continue;
    const hue = match[1] === "none" ? 0 : parseFloat(match[1]);
    const [r, g, b] = hslRgb(hue, share(match[2]), share(match[3]));
    return [channel(r), channel(g), channel(b)];
  }
  return HEX.test(text) ? hexRgb(text) : null;
}

/** "#rrggbb" in lower case, each channel rounded and kept within 0 to 255. */
export function rgbHex(rgb: Rgb): string {
  return `#${rgb.map((value) => channel(value).toString(16).padStart(2, "0")).join("")}`;
}

/** The relative luminance (0 black to 1 white) of WCAG 2.0. */
export function relativeLuminance(rgb: Rgb): number {
  const linear = (value: number) => {
    const part = value / 255;
    return part <= 0.03928 ? part / 12.92 : Math.pow((part + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
}
