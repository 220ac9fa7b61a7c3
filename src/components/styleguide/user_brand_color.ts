import { DEFAULT_THEME_COLOR } from "../../theme/helpers/theme_colors";
import { parseColor } from "../../utils/rgb_color";

/**
 * The user's theme when it is a readable colour other than the default; null otherwise, so that a bad theme
 * counts as none and the theme's own colours stand.
 */
export function userBrandColor(theme: string | null | undefined): string | null {
  if (!theme || theme === DEFAULT_THEME_COLOR || !parseColor(theme)) return null;
  return theme;
}
