/*
 * Checks the value for each listed number in dark and light mode, and the fallbacks for other
 * numbers and modes.
 */
import { mapPropForTheme } from "./map_prop_for_theme";

describe("mapPropForTheme", () => {
  // 20 and 30 have a value in dark mode only; 99 and 0 are not listed, so both modes give
  // undefined.
  it.each([
    [10, "primaryLight", "primaryDefault"],
    [11, "surfaceLight", "secondaryDefault"],
    [12, "surfaceOnDefault", "white"],
    [13, "primaryDark", "secondaryDefault"],
    [14, "surfaceDefault", "white"],
    [20, "solid 1px", undefined],
    [30, "brightness(120%)", undefined],
    [99, undefined, undefined],
    [0, undefined, undefined],
  ])("%i gives %s in dark mode and %s in light mode", (variant, dark, light) => {
    expect(mapPropForTheme("dark", variant)).toBe(dark);
    expect(mapPropForTheme("light", variant)).toBe(light);
  });

  it("treats any mode other than dark as light", () => {
    expect(mapPropForTheme(undefined, 10)).toBe("primaryDefault");
    expect(mapPropForTheme("system", 14)).toBe("white");
  });
});
