import { green } from "@mui/material/colors";
import { tokenValue, tokenVar } from "../../theme/helpers/theme_colors";
import { getContrastTextColor } from "../../utils/contrast_text_color";
import { KITCHEN_SCHEME_SHADES, KITCHEN_STATUS_COLORS } from "./kitchen_constants";
import { HEADER_COLORS } from "./kitchen_order_view";

/**
 * The header's texts are large (at least 14 pt bold), so that the contrast rule's text reaches 3:1 on every
 * header and status colour, the blue and the red included, and reads from across the kitchen.
 */
export const HEADER_TEXT_PX = 20;

/** The text on a header colour; an undated order's header has none and keeps the card's own text colour. */
export function headerTextColor(background: string): string {
  return (
    (background !== HEADER_COLORS.undated && getContrastTextColor(background)) || tokenVar("textPrimary")
  );
}

/** The status badge: shade 500 of the status's scheme with the text that reads on it; null for no status. */
export function statusBadgeColors(status: number): { background: string; text: string } | null {
  if (!Object.hasOwn(KITCHEN_STATUS_COLORS, status)) return null;
  const background = KITCHEN_SCHEME_SHADES[KITCHEN_STATUS_COLORS[status]][500];
  return { background, text: getContrastTextColor(background) ?? "#FFFFFF" };
}

/** The gold of "U pripremi" is the same in both modes, and so is its text. */
export const START_BUTTON_TEXT = getContrastTextColor(tokenValue("secondaryDefault", "light"));

export const READY_HERE_COLORS = { background: green[500], text: getContrastTextColor(green[500]) };

/** The line note's orange (hue 30°), darker on the light card and lighter on the dark one, for 4.5:1 on each. */
export const LINE_NOTE_COLORS = { light: "#B35A00", dark: "#FF8E1A" } as const;
