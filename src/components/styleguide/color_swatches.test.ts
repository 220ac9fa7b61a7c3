/*
 * Checks the swatch list and the filter for the user's brand colour. The swatch tests pass in the
 * root colours as plain objects, so they need no rendered page. One test follows the values that
 * depend on the brand, another the order and the light and dark variants.
 */
import { colorSwatches } from "./color_swatches";
import { userBrandColor } from "./user_brand_color";

/**
 * Indexes swatches by token for single lookups. This drops duplicates, so the order test below
 * reads the array itself.
 */
const byName = (swatches: ReturnType<typeof colorSwatches>) =>
  Object.fromEntries(swatches.map((swatch) => [swatch.codeName, swatch]));

describe("colorSwatches", () => {
  // In the second row the brand is in capitals and the root's `primaryDefault` in lower case. That
  // difference shows which source a swatch reads: its code must be "#FFEB3B", but the
  // text-on-primary label "#ffeb3b".
  it.each([
    ["#722F37", { textOnPrimary: "#FFFFFF", primaryDefault: "#722F37" }, "#a35b61", "#430211"],
    ["#FFEB3B", { textOnPrimary: "#2D2D2D", primaryDefault: "#ffeb3b" }, "#ffff72", "#c8b900"],
  ])(
    "labels the primary swatches of %s with its Lab shades and the root's text colour",
    (brand, root, light, dark) => {
      const swatches = byName(colorSwatches(brand, "light", root));
      expect(swatches.primaryLight).toEqual({
        codeName: "primaryLight",
        code: light,
        color: root.textOnPrimary,
      });
      // The brand is passed through as written, with its letter case kept.
      expect(swatches.primaryDefault.code).toBe(brand);
      expect(swatches.primaryDark.code).toBe(dark);
      expect(swatches.primaryGradient.code).toBe(" ");
      // The text-on-primary swatch reads the root's value and is labelled in the brand colour.
      expect(swatches.textOnPrimary).toMatchObject({ code: root.textOnPrimary, color: root.primaryDefault });
    },
  );

  it("lists the nineteen tokens in order and switches the mode-dependent labels", () => {
    const root = { textOnPrimary: "#FFFFFF", primaryDefault: "#722F37" };
    const light = colorSwatches("#722F37", "light", root);
    const dark = byName(colorSwatches("#722F37", "dark", root));
    expect(light.map((swatch) => swatch.codeName)).toEqual([
      "primaryLight",
      "primaryDefault",
      "primaryDark",
      "primaryGradient",
      "accentDefault",
      "accentDark",
      "secondaryLight",
      "secondaryDefault",
      "secondaryDark",
      "errorDefault",
      "successDefault",
      "lineDefault",
      "textOnPrimary",
      "textPrimary",
      "textSecondary",
      "textTertiary",
      "surfaceLight",
      "surfaceOnDefault",
      "surfaceDefault",
    ]);
    expect(byName(light).lineDefault).toMatchObject({ code: "#D9D9D9", color: "#2D2D2D" });
    expect(dark.lineDefault).toMatchObject({ code: "#3b4851", color: "white" });
    expect(dark.textPrimary).toMatchObject({ code: "#FFFFFF", color: "#2D2D2D" });
    // The code changes with the mode, but the label colour is a single value and stays the same in
    // both.
    expect(dark.textTertiary).toMatchObject({ code: "#999", color: "#2D2D2D" });
    // An entry with no light and dark pair must come through dark mode unchanged.
    expect(dark.errorDefault).toMatchObject({ code: "#E53E3E", color: "white" });
  });
});

describe("userBrandColor", () => {
  // Empty values, the default colour and unreadable texts all give null. "#12345" fails for its
  // five digits, and a text with extra CSS after a value is refused whole. Accepted colours, names
  // included, come back unchanged.
  it.each([
    [undefined, null],
    [null, null],
    ["", null],
    ["#722F37", null],
    ["not a colour", null],
    ["#12345", null],
    ["url(x); color: red", null],
    ["#1E88E5", "#1E88E5"],
    ["teal", "teal"],
  ])("takes %j as %j", (theme, expected) => {
    expect(userBrandColor(theme)).toBe(expected);
  });
});
