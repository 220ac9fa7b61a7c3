import { getContrastTextColor } from "../../utils/contrast_text_color";
import { parseColor, rgbHex } from "../../utils/rgb_color";
import { brandShades } from "./brand_shades";
import { DEFAULT_THEME_COLOR, tokenVarName } from "./theme_colors";

const channel = (color: string) => parseColor(color)?.join(" ") ?? "";

/**
 * Puts a brand colour into force at run time by setting custom properties on the root element, which outrank
 * the theme's values in both colour modes. A colour that cannot be parsed leaves everything as it is.
 */
export function setThemeColor(color: string | null | undefined, reset = false): void {
  const brand = reset ? DEFAULT_THEME_COLOR : color;
  if (!brand) return;
  const rgb = parseColor(brand);
  const shades = brandShades(brand);
  const textOnPrimary = getContrastTextColor(brand);
  if (!rgb || !shades || !textOnPrimary) return;
  const main = rgbHex(rgb);
  const style = document.documentElement.style;
  const values: Record<string, string> = {
    [tokenVarName("primaryLight")]: shades.light,
    [tokenVarName("primaryDefault")]: main,
    [tokenVarName("primaryDark")]: shades.dark,
    [tokenVarName("textOnPrimary")]: textOnPrimary,
    // The kit's own primary palette, so that its unstyled components follow the brand too.
    "--mui-palette-primary-main": main,
    "--mui-palette-primary-light": shades.light,
    "--mui-palette-primary-dark": shades.dark,
    "--mui-palette-primary-contrastText": textOnPrimary,
    "--mui-palette-primary-mainChannel": channel(main),
    "--mui-palette-primary-lightChannel": channel(shades.light),
    "--mui-palette-primary-darkChannel": channel(shades.dark),
    "--mui-palette-primary-contrastTextChannel": channel(textOnPrimary),
  };
  for (const [name, value] of Object.entries(values)) style.setProperty(name, value);
}
