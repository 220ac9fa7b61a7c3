/*
 * Checks the token table against brandShades, and the choice between light and dark values.
 */
import { brandShades } from "./brand_shades";
import { DEFAULT_THEME_COLOR, THEME_COLORS, tokenValue } from "./theme_colors";

describe("THEME_COLORS", () => {
  it("derives the brand shades from the default colour once", () => {
    expect(DEFAULT_THEME_COLOR).toBe("#722F37");
    expect(THEME_COLORS.primaryLight.light).toBe("#a35b61");
    expect(THEME_COLORS.primaryDark.light).toBe("#430211");
    // The table holds the shades as written-out literals, so this fails when the default colour
    // changes and they are not recalculated.
    expect(brandShades(DEFAULT_THEME_COLOR)).toEqual({
      light: THEME_COLORS.primaryLight.light,
      dark: THEME_COLORS.primaryDark.light,
    });
  });

  it("keeps the light value in dark mode for a token without a dark one", () => {
    expect(tokenValue("secondaryDefault", "dark")).toBe("#D4A84B");
    expect(tokenValue("textPrimary", "dark")).toBe("#FFF");
    expect(tokenValue("textPrimary", "light")).toBe("#2D2D2D");
  });
});
