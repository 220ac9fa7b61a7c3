/*
 * Assembles APP_THEME from the colour tokens, text styles and component styles of the neighbouring
 * modules. It runs createTheme twice: first on FOUNDATION alone, so that buttonStyles can read a
 * finished theme, then on the same options with the components added.
 */
import { createTheme, type ThemeOptions } from "@mui/material/styles";
import "./vendor_styles";
import {
  DEFAULT_THEME_COLOR,
  THEME_COLORS,
  tokenValue,
  type ColorMode,
  type ThemeToken,
} from "./helpers/theme_colors";
import { buttonStyles } from "./styles/button_styles";
import { CONTROL_PART_CLASSES, CONTROL_STYLES } from "./styles/control_styles";
import { DATA_DISPLAY_PART_CLASSES, DATA_DISPLAY_STYLES } from "./styles/data_display_styles";
import { FIELD_STYLES, NUMBER_STEPPER_STYLES } from "./styles/field_styles";
import { namedClasses, pageStyles, tileGridStyles } from "./styles/global_styles";
import { COLOR_SCHEME_ATTRIBUTE } from "./styles/mode_styles";
import { OVERLAY_STYLES } from "./styles/overlay_styles";
import { TEXT_STYLES } from "./styles/text_styles";
import { thirdPartyStyles } from "./styles/third_party_styles";

const tokensOf = (mode: ColorMode) =>
  Object.fromEntries(
    Object.keys(THEME_COLORS).map((token) => [token, tokenValue(token as ThemeToken, mode)]),
  ) as Record<ThemeToken, string>;

// Kit components whose default colour scheme is blue draw with this scale.
const BLUE = {
  50: "#e3f2fd",
  100: "#bbdefb",
  200: "#90caf9",
  300: "#64b5f6",
  400: "#42a5f5",
  500: "#2095f3",
  600: "#1e87e5",
  700: DEFAULT_THEME_COLOR,
  800: "#1564c0",
  900: "#0d46a1",
};

/**
 * Feeds the kit's palette slots from the same tokens it publishes under palette.tokens, so kit
 * components and the app's own styles agree. The blue scale is the same in both modes.
 */
const schemePalette = (mode: ColorMode) => {
  const tokens = tokensOf(mode);
  return {
    palette: {
      tokens,
      blue: BLUE,
      primary: {
        main: tokens.primaryDefault,
        light: tokens.primaryLight,
        dark: tokens.primaryDark,
        contrastText: tokens.textOnPrimary,
      },
      secondary: { main: tokens.secondaryDefault, dark: tokens.secondaryDark, light: tokens.secondaryLight },
      error: { main: tokens.errorDefault },
      success: { main: tokens.successDefault },
      text: { primary: tokens.textPrimary, secondary: tokens.textSecondary },
      divider: tokens.lineDefault,
      background: { default: tokens.surfaceDefault, paper: tokens.surfaceOnDefault },
    },
  };
};

/**
 * The selector constant is the one mode_styles.ts builds its dark rules from; the two must match
 * or those rules would not apply. Breakpoints are in em, so md is 48em, or 768px at a 16px font
 * size.
 */
const FOUNDATION: ThemeOptions = {
  cssVariables: { colorSchemeSelector: COLOR_SCHEME_ATTRIBUTE },
  colorSchemes: { light: schemePalette("light"), dark: schemePalette("dark") },
  breakpoints: { values: { xs: 0, sm: 30, md: 48, lg: 62, xl: 80, "2xl": 96 }, unit: "em" },
  typography: TEXT_STYLES,
};

// Component styles need the breakpoints and text styles of the finished foundation.
const foundation = createTheme(FOUNDATION);

/**
 * The style maps are spread whole: if two of them held the same component, the later entry would
 * replace the earlier one rather than merge with it.
 */
export const APP_THEME = createTheme({
  ...FOUNDATION,
  components: {
    MuiCssBaseline: {
      styleOverrides: (theme) => ({
        ...pageStyles(),
        ...namedClasses(theme),
        ...tileGridStyles(theme),
        ...thirdPartyStyles(),
        ...CONTROL_PART_CLASSES,
        ...DATA_DISPLAY_PART_CLASSES,
        ...NUMBER_STEPPER_STYLES,
      }),
    },
    MuiButton: buttonStyles(foundation),
    ...FIELD_STYLES,
    ...OVERLAY_STYLES,
    ...CONTROL_STYLES,
    ...DATA_DISPLAY_STYLES,
  },
});
