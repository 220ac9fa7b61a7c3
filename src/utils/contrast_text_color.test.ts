/*
 * Checks the contrast ratio against known figures, then uses that same ratio to judge the choice
 * between dark and white text.
 */
import { contrastRatio, getContrastTextColor } from "./contrast_text_color";

describe("contrastRatio", () => {
  test.each([
    ["#FFFFFF", "#000000", 21],
    ["#000000", "#FFFFFF", 21],
    ["#D4A84B", "#D4A84B", 1],
    ["#767676", "white", 4.54],
  ])("of %s and %s is %d", (one, two, ratio) => {
    expect(contrastRatio(one, two)).toBeCloseTo(ratio, 2);
  });

  test("is not a number for a colour it cannot read", () => {
    expect(contrastRatio("not a colour", "#FFFFFF")).toBeNaN();
  });
});

// Eighteen steps of 15 take the ramp from #000000 to #ffffff, since 17 × 15 = 255; step 1 gives
// #0f0f0f.
describe("getContrastTextColor", () => {
  // A grey ramp and the hues of the app's state colours: the chosen text never reads worse than the other.
  const colours = [
    ...Array.from({ length: 18 }, (_, step) => `#${(step * 15).toString(16).padStart(2, "0").repeat(3)}`),
    "#E53E3E",
    "#F3C301",
    "#1DBE68",
    "#FF9800",
    "#2196F3",
    "#722F37",
    "#00C2E8",
  ];

  test.each(colours)("on %s picks the text with the higher contrast", (colour) => {
    // The listed colours can be read, so undefined is ruled out here.
    const chosen = getContrastTextColor(colour)!;
    const other = chosen === "#FFFFFF" ? "#2D2D2D" : "#FFFFFF";
    expect(contrastRatio(colour, chosen)).toBeGreaterThanOrEqual(contrastRatio(colour, other));
  });
});
