/*
 * Builds the list of colour swatches for one brand colour and one mode. Primary entries combine
 * the brand, its computed shades and the root's current text colour; the others come from two
 * fixed tables, resolved for the mode by `inMode`. The function reads no page state itself: the
 * caller passes in the root colours.
 */
import { brandShades } from "../../theme/helpers/brand_shades";
import { DEFAULT_THEME_COLOR, type ColorMode, type ThemeToken } from "../../theme/helpers/theme_colors";

export interface ColorSwatch {
  codeName: ThemeToken;
  /**
   * The text shown as the token's value.
   */
  code: string;
  /**
   * The colour of the label, chosen to contrast with the swatch.
   */
  color: string;
}

/** The values of the root's textOnPrimary and primaryDefault variables at render time. */
export interface RootColors {
  textOnPrimary: string;
  primaryDefault: string;
}

const WHITE = "white";
const DARK_TEXT = "#2D2D2D";

/**
 * The order matters: `inMode` picks by position.
 */
type ModePair = [light: string, dark: string];
const FIXED: [ThemeToken, string | ModePair, string | ModePair][] = [
  ["accentDefault", "#C85000", WHITE],
  ["accentDark", "#BA4A00", WHITE],
  ["secondaryLight", "#F5F0E8", DARK_TEXT],
  ["secondaryDefault", "#D4A84B", DARK_TEXT],
  ["secondaryDark", "#B8922F", DARK_TEXT],
  ["errorDefault", "#E53E3E", WHITE],
  ["successDefault", "#1DBE68", WHITE],
  ["lineDefault", ["#D9D9D9", "#3b4851"], [DARK_TEXT, WHITE]],
];
/**
 * Kept apart from `FIXED` because the `textOnPrimary` swatch, which needs the root's values, goes
 * between the two tables.
 */
const FIXED_TEXTS: [ThemeToken, string | ModePair, string | ModePair][] = [
  ["textPrimary", ["#2D2D2D", "#FFFFFF"], [WHITE, DARK_TEXT]],
  ["textSecondary", ["#616161", "#CCC"], [WHITE, DARK_TEXT]],
  ["textTertiary", ["rgba(18, 18, 18, 0.6)", "#999"], DARK_TEXT],
  ["surfaceLight", ["#F8F8F8", "#3a4752"], [DARK_TEXT, WHITE]],
  ["surfaceOnDefault", ["#FFF", "#313a44"], [DARK_TEXT, WHITE]],
  ["surfaceDefault", ["#EFEFEF", "#29323A"], [DARK_TEXT, WHITE]],
];

/**
 * A plain string serves both modes. For `lineDefault`, "dark" takes index 1, "#3b4851", and any
 * other mode index 0, "#D9D9D9".
 */
const inMode = (value: string | ModePair, mode: ColorMode) =>
  typeof value === "string" ? value : value[mode === "dark" ? 1 : 0];

/** The gallery's swatches for brand colour `brand` (a readable colour) in that mode. */
export function colorSwatches(brand: string, mode: ColorMode, root: RootColors): ColorSwatch[] {
  // An unreadable brand falls back to the default colour's shades, though `primaryDefault` below
  // would still show the brand as given. The assertion relies on the default itself being
  // readable.
  const shades = brandShades(brand) ?? brandShades(DEFAULT_THEME_COLOR)!;
  const fixed = (entries: typeof FIXED) =>
    entries.map(([codeName, code, color]) => ({
      codeName,
      code: inMode(code, mode),
      color: inMode(color, mode),
    }));
  // This is the display order, 4 + 8 + 1 + 6 = 19 entries, and the test pins it, so a new token
  // has to be added there too.
  return [
    { codeName: "primaryLight", code: shades.light, color: root.textOnPrimary },
    { codeName: "primaryDefault", code: brand, color: root.textOnPrimary },
    { codeName: "primaryDark", code: shades.dark, color: root.textOnPrimary },
    { codeName: "primaryGradient", code: " ", color: root.textOnPrimary },
    ...fixed(FIXED),
    { codeName: "textOnPrimary", code: root.textOnPrimary, color: root.primaryDefault },
    ...fixed(FIXED_TEXTS),
  ];
}
