/*
 * Names the font families and builds the typography options that theme.ts hands to createTheme.
 * The overlay and third-party styles use the same family constants, so a renamed font face is
 * changed here once.
 */
import type { TypographyVariantsOptions } from "@mui/material/styles";

export const HEADING_FAMILY = "Raleway Regular, sans-serif";
const BODY_FAMILY = "Raleway Regular, Source Sans Pro Regular, sans-serif";
export const REGULAR_FAMILY = "Source Sans Pro Regular, sans-serif";
// Bold text names its own family; the regular faces are never asked for weight 700.
export const BOLD_FAMILY = "Source Sans Pro Bold, sans-serif";

/**
 * Position decides the heading level: index 0 becomes h1 at 2.5rem, index 5 becomes h6 at 1rem.
 * Reordering the list resizes the headings.
 */
export const HEADING_SIZES = ["2.5rem", "2rem", "1.75rem", "1.5rem", "1.25rem", "1rem"] as const;

/**
 * textTransform "none" on button turns off the kit's default capitals. Variants beyond the kit's
 * own, such as lead or paragraph, sit beside them under the same typography key.
 */
export const TEXT_STYLES: TypographyVariantsOptions = {
  fontFamily: BODY_FAMILY,
  lead: { fontFamily: HEADING_FAMILY, fontSize: "24px" },
  leadXS: { fontFamily: HEADING_FAMILY, fontSize: "18px" },
  paragraphBold: { fontFamily: BOLD_FAMILY, fontSize: "16px", lineHeight: "160%" },
  paragraph: { fontFamily: REGULAR_FAMILY, fontSize: "16px", lineHeight: "160%" },
  buttonTextBold: { fontFamily: BOLD_FAMILY, fontSize: "14px", lineHeight: "15px" },
  helperTextXSBold: { fontFamily: BOLD_FAMILY, fontSize: "12px" },
  helperTextXS: { fontFamily: REGULAR_FAMILY, fontSize: "12px" },
  ...Object.fromEntries(
    HEADING_SIZES.map((fontSize, index) => [
      `h${index + 1}`,
      { fontFamily: HEADING_FAMILY, fontSize, fontWeight: 400, lineHeight: 1.2 },
    ]),
  ),
  body1: { fontFamily: BODY_FAMILY },
  body2: { fontFamily: BODY_FAMILY },
  button: { fontFamily: BOLD_FAMILY, fontWeight: 700, textTransform: "none" },
};

/** Text cut after two lines (tile and group-button labels). */
export const TWO_LINE_CLAMP = {
  overflow: "hidden",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
} as const;
