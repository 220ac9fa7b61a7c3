export const DEFAULT_THEME_COLOR = "#722F37";
export const COLOR_TEXT_PRIMARY_DEFAULT = "#2D2D2D";

export type ThemeToken =
  | "primaryLight"
  | "primaryDefault"
  | "primaryDark"
  | "primaryGradient"
  | "secondaryLight"
  | "secondaryDefault"
  | "secondaryDark"
  | "accentDefault"
  | "accentDark"
  | "errorDefault"
  | "successDefault"
  | "textOnPrimary"
  | "textPrimary"
  | "textSecondary"
  | "textTertiary"
  | "lineDefault"
  | "surfaceDefault"
  | "surfaceOnDefault"
  | "surfaceLight";

/** A token without a dark value keeps its light one in dark mode. */
export interface TokenValue {
  light: string;
  dark?: string;
}

// brandShades(DEFAULT_THEME_COLOR), written out: the theme draws its default colours without working them out.
const DEFAULT_SHADES = { light: "#a35b61", dark: "#430211" };

/** The CSS custom property that carries a token (the kit publishes the palette under "--mui-palette-"). */
export function tokenVarName(token: ThemeToken): string {
  return `--mui-palette-tokens-${token}`;
}

export function tokenVar(token: ThemeToken): string {
  return `var(${tokenVarName(token)})`;
}

export const THEME_COLORS: Record<ThemeToken, TokenValue> = {
  primaryLight: { light: DEFAULT_SHADES.light },
  primaryDefault: { light: DEFAULT_THEME_COLOR },
  primaryDark: { light: DEFAULT_SHADES.dark },
  primaryGradient: {
    light: `linear-gradient(81.62deg, ${tokenVar("primaryDefault")} 2.25%, ${tokenVar("primaryDark")} 79.87%)`,
  },
  secondaryLight: { light: "#F5F0E8" },
  secondaryDefault: { light: "#D4A84B" },
  secondaryDark: { light: "#B8922F" },
  // A shade darker than #D35400 (same hue), so that white text on it reaches 4.5:1.
  accentDefault: { light: "#C85000" },
  accentDark: { light: "#BA4A00" },
  errorDefault: { light: "#E53E3E" },
  successDefault: { light: "#1DBE68" },
  textOnPrimary: { light: "#FFFFFF" },
  textPrimary: { light: COLOR_TEXT_PRIMARY_DEFAULT, dark: "#FFF" },
  textSecondary: { light: "#616161", dark: "#CCC" },
  // 0.6 rather than 0.5: placeholders and faint texts reach 4.5:1 on every light surface.
  textTertiary: { light: "rgba(18, 18, 18, 0.6)", dark: "#999" },
  lineDefault: { light: "#D9D9D9", dark: "#3b4851" },
  surfaceDefault: { light: "#EFEFEF", dark: "#29323A" },
  surfaceOnDefault: { light: "#FFF", dark: "#313a44" },
  surfaceLight: { light: "#F8F8F8", dark: "#3a4752" },
};

/** The text of disabled fields and options, light / dark (fixed values, not tokens). */
export const DISABLED_TEXT_COLORS = {
  light: "rgba(18, 18, 18, 0.3)",
  dark: "rgba(255, 255, 255, 0.4)",
} as const;

export type ColorMode = "light" | "dark";

export function tokenValue(token: ThemeToken, mode: ColorMode): string {
  const value = THEME_COLORS[token];
  return mode === "dark" ? (value.dark ?? value.light) : value.light;
}

export function isThemeToken(name: string): name is ThemeToken {
  return Object.hasOwn(THEME_COLORS, name);
}
