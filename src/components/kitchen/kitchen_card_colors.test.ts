/*
 * Holds the text and background pairs of a kitchen card to their contrast ratios, so a changed
 * colour that makes a text hard to read fails here. The header cases also fix the exact text
 * colour, while the badge, note and button cases measure only the ratio. Colours come from the
 * code under test and the theme tokens, so a change in either is caught.
 */
import { tokenValue, tokenVar } from "../../theme/helpers/theme_colors";
import { contrastRatio } from "../../utils/contrast_text_color";
import {
  LINE_NOTE_COLORS,
  READY_HERE_COLORS,
  START_BUTTON_TEXT,
  headerTextColor,
  statusBadgeColors,
} from "./kitchen_card_colors";
import { HEADER_COLORS } from "./kitchen_order_view";

// Large text (the header's) needs 3:1, any other text 4.5:1.
describe("texts of a kitchen card", () => {
  test.each([
    [HEADER_COLORS.calm, "#2D2D2D", 4.5],
    [HEADER_COLORS.warning, "#2D2D2D", 4.5],
    [HEADER_COLORS.urgent, "#FFFFFF", 3],
  ])("the header on %s is written in %s, at least %d:1", (background, text, ratio) => {
    expect(headerTextColor(background)).toBe(text);
    expect(contrastRatio(background, text)).toBeGreaterThanOrEqual(ratio);
  });

  // "transparent" has no contrast to measure, so headerTextColor skips the contrast rule for it
  // and falls back to the token.
  test("an undated order's header has no colour and keeps the card's text colour", () => {
    expect(headerTextColor(HEADER_COLORS.undated)).toBe(tokenVar("textPrimary"));
  });

  test.each([0, 1, 2, 3])("the badge of status %i reads at 3:1 at least", (status) => {
    // The `!` holds because statuses 0 to 3 each have a colour scheme; for another status the
    // result is null.
    const badge = statusBadgeColors(status)!;
    expect(contrastRatio(badge.background, badge.text)).toBeGreaterThanOrEqual(3);
  });

  test("a status outside 0 to 3 has no badge", () => {
    expect(statusBadgeColors(7)).toBeNull();
  });

  // Each mode's orange is measured on the card surface of that same mode, as the two are not
  // interchangeable.
  test.each(["light", "dark"] as const)("the line note reads at 4.5:1 on the %s card", (mode) => {
    expect(
      contrastRatio(LINE_NOTE_COLORS[mode], tokenValue("surfaceOnDefault", mode)),
    ).toBeGreaterThanOrEqual(4.5);
  });

  test.each(["secondaryDefault", "secondaryDark"] as const)(
    '"U pripremi" reads at 4.5:1 on %s (resting and pressed)',
    (token) => {
      // The text is worked out once, from secondaryDefault, so the secondaryDark case proves that
      // the same text still reads on the pressed colour.
      expect(contrastRatio(tokenValue(token, "light"), START_BUTTON_TEXT!)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test("the ready-here badge reads at 4.5:1", () => {
    expect(contrastRatio(READY_HERE_COLORS.background, READY_HERE_COLORS.text!)).toBeGreaterThanOrEqual(4.5);
  });
});
