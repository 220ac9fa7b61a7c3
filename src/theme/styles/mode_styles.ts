import type { CSSObject } from "@mui/material/styles";
import { mapPropForTheme } from "../helpers/map_prop_for_theme";
import { isThemeToken, tokenVar } from "../helpers/theme_colors";

/** The attribute the kit puts on <html> in dark mode (see colorSchemeSelector in theme.ts). */
export const COLOR_SCHEME_ATTRIBUTE = "data-mui-color-scheme";
const DARK_ROOT = `[${COLOR_SCHEME_ATTRIBUTE}="dark"]`;
const LIGHT_ROOT = `[${COLOR_SCHEME_ATTRIBUTE}="light"]`;
// :where keeps the specificity of the light rule, so the dark rule wins by order only; the leading * stops the
// style engine from reading a selector that starts with ":" as a pseudo-class of the rule itself. Nothing on a
// light surface (below) takes the dark rules.
const DARK_NESTED = `*:where(${DARK_ROOT}) &:where(:not(${LIGHT_ROOT} *))`;

/** The elements that carry LIGHT_SURFACE_PROPS (and <html> in light mode). */
export const LIGHT_SURFACE_SELECTOR = LIGHT_ROOT;

/**
 * For an element whose background stays light in both modes (a white card): the kit declares the light colour
 * values again on it, so what it holds is drawn in light-mode colours there.
 */
export const LIGHT_SURFACE_PROPS = { [COLOR_SCHEME_ATTRIBUTE]: "light" } as const;

export const v = tokenVar;

/** Nests rules that hold only in dark mode; one call per style object (a second would overwrite the key). */
export function inDark(styles: CSSObject): CSSObject {
  return { [DARK_NESTED]: styles };
}

/** A global selector scoped to dark mode. */
export function darkSelector(selector: string): string {
  return selector
    .split(",")
    .map((part) => `${DARK_ROOT} ${part.trim()}`)
    .join(", ");
}

function cssValueOf(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return isThemeToken(value) ? tokenVar(value) : value;
}

/** The light and dark CSS values of a mode value number (see mapPropForTheme). */
export function modeValue(propVariant: number): { light: string | undefined; dark: string | undefined } {
  return {
    light: cssValueOf(mapPropForTheme("light", propVariant)),
    dark: cssValueOf(mapPropForTheme("dark", propVariant)),
  };
}

/** Light value on the rule itself, dark value in the dark scope. */
export function modeProp(property: string, propVariant: number, dark: CSSObject = {}): CSSObject {
  const value = modeValue(propVariant);
  return {
    ...(value.light === undefined ? {} : { [property]: value.light }),
    ...inDark({ ...(value.dark === undefined ? {} : { [property]: value.dark }), ...dark }),
  };
}

const isStyleObject = (value: unknown): value is CSSObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function mergeInto(target: CSSObject, part: CSSObject): CSSObject {
  for (const [key, value] of Object.entries(part)) {
    if (isStyleObject(value)) {
      const current = target[key];
      target[key] = mergeInto(isStyleObject(current) ? current : {}, value);
    } else if (value !== undefined || !(key in target)) {
      target[key] = value;
    }
  }
  return target;
}

/**
 * Deep-merges style parts into a new object (the parts stay as they are), so that several dark-mode or media
 * blocks of one rule add up instead of replacing; a later value wins, an undefined one never overwrites.
 */
export function css(...parts: CSSObject[]): CSSObject {
  return parts.reduce<CSSObject>((merged, part) => mergeInto(merged, part), {});
}
