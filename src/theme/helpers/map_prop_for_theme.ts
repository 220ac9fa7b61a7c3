import type { ThemeToken } from "./theme_colors";

export type ModeDependentValue = ThemeToken | "white" | "solid 1px" | "brightness(120%)";

const DARK_LIGHT: Record<number, [ModeDependentValue | undefined, ModeDependentValue | undefined]> = {
  10: ["primaryLight", "primaryDefault"],
  11: ["surfaceLight", "secondaryDefault"],
  12: ["surfaceOnDefault", "white"],
  13: ["primaryDark", "secondaryDefault"],
  14: ["surfaceDefault", "white"],
  20: ["solid 1px", undefined],
  30: ["brightness(120%)", undefined],
};

/** A token name, border or filter that depends on the colour mode; undefined for an unlisted number. */
export function mapPropForTheme(
  colorMode: string | undefined,
  propVariant: number,
): ModeDependentValue | undefined {
  const pair = Object.hasOwn(DARK_LIGHT, propVariant) ? DARK_LIGHT[propVariant] : undefined;
  if (!pair) return undefined;
  return colorMode === "dark" ? pair[0] : pair[1];
}
