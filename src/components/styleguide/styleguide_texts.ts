/*
 * Holds the name lists and filler texts for the gallery. The typography section uses each listed
 * name twice, as the style or colour to apply and as the text to show.
 */
import type { ThemeToken } from "../../theme/helpers/theme_colors";

/** The theme's text styles, in the order the gallery shows them. */
export const TEXT_STYLES = [
  "lead",
  "leadXS",
  "paragraphBold",
  "paragraph",
  "buttonTextBold",
  "helperTextXSBold",
  "helperTextXS",
] as const;

/**
 * Names without the `tokens.` prefix, which the typography section adds.
 */
export const TEXT_COLOR_TOKENS: readonly ThemeToken[] = ["textPrimary", "textSecondary", "textTertiary"];

export const SAMPLE_TEXT = "The quick brown fox jumps over the lazy dog";

export const LOREM =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.";

export const LOREM_SHORT = "Lorem ipsum dolor sit amet, consectetur adipiscing elit.";
