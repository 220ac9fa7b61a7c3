/*
 * Applies brand colours and reads the result back from the inline style of the root element, where
 * setThemeColor writes its custom properties. That element is shared by the tests here, so its
 * style attribute is removed after each one. Refused colours are checked by comparing the whole
 * inline style before and after the call.
 */
import { setThemeColor } from "./set_theme_color";
import { tokenVarName } from "./theme_colors";

const root = () => document.documentElement.style;
const token = (name: Parameters<typeof tokenVarName>[0]) => root().getPropertyValue(tokenVarName(name));
const snapshot = () => root().cssText;

afterEach(() => {
  document.documentElement.removeAttribute("style");
});

describe("setThemeColor", () => {
  it("puts the default brand colour with its Lab shades and white text into force", () => {
    setThemeColor("#722F37");
    expect(token("primaryLight")).toBe("#a35b61");
    expect(token("primaryDefault")).toBe("#722f37");
    expect(token("primaryDark")).toBe("#430211");
    expect(token("textOnPrimary")).toBe("#FFFFFF");
    expect(root().getPropertyValue("--mui-palette-primary-main")).toBe("#722f37");
    // The channels are the same colour in decimal: 72, 2f and 37 in hex are 114, 47 and 55.
    expect(root().getPropertyValue("--mui-palette-primary-mainChannel")).toBe("114 47 55");
  });

  it("gives a light brand colour dark text", () => {
    setThemeColor("#FFFF00");
    expect(token("textOnPrimary")).toBe("#2D2D2D");
    expect(token("primaryDefault")).toBe("#ffff00");
    expect(token("primaryDark")).toBe("#c7cc00");
    // Lab lightness beyond 100 is clamped per channel.
    expect(token("primaryLight")).toBe("#ffff5a");
  });

  it("applies the default colour on reset, whatever it is given", () => {
    setThemeColor("#FFFF00");
    // The green is ignored because reset takes the default colour; for the same reason the empty
    // string below still has an effect.
    setThemeColor("#00ff00", true);
    expect(token("primaryDefault")).toBe("#722f37");
    expect(token("textOnPrimary")).toBe("#FFFFFF");
    setThemeColor("", true);
    expect(token("primaryDark")).toBe("#430211");
  });

  it.each(["", null, undefined])("changes nothing for an empty colour (%s)", (color) => {
    // Yellow goes in first, so that a fall back to the default colour would show as a change.
    setThemeColor("#FFFF00");
    const before = snapshot();
    setThemeColor(color);
    expect(snapshot()).toBe(before);
  });

  it.each(["not-a-colour", "#12", "rgb(1, 2)", "#GGGGGG"])(
    "leaves the theme as it is for a colour it cannot read (%s) instead of throwing",
    (color) => {
      setThemeColor("#FFFF00");
      const before = snapshot();
      expect(() => setThemeColor(color)).not.toThrow();
      expect(snapshot()).toBe(before);
    },
  );
});
