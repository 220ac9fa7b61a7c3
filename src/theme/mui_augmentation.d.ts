import type { CSSProperties } from "react";
import type { ThemeToken } from "./helpers/theme_colors";

type BlueScale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

type TextStyles = {
  lead: CSSProperties;
  leadXS: CSSProperties;
  paragraph: CSSProperties;
  paragraphBold: CSSProperties;
  buttonTextBold: CSSProperties;
  helperTextXS: CSSProperties;
  helperTextXSBold: CSSProperties;
};

type TextStyleNames = { [K in keyof TextStyles]: true };

// Styles some callers name but the theme leaves undefined: the text keeps what it inherits.
type InheritingTextStyles = {
  formLabels: true;
  titleSmall: true;
  helperText: true;
  boldHelperText: true;
  paymentTotal: true;
};

declare module "@mui/material/styles" {
  interface Palette {
    tokens: Record<ThemeToken, string>;
    blue: BlueScale;
  }
  interface PaletteOptions {
    tokens?: Record<ThemeToken, string>;
    blue?: BlueScale;
  }
  // Augmenting interfaces can only take the text styles in by extending them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends TextStyles {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<TextStyles> {}
  interface BreakpointOverrides {
    "2xl": true;
  }
}

declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides extends TextStyleNames, InheritingTextStyles {
    forSidebar: true;
  }
}

declare module "@mui/material/Button" {
  interface ButtonPropsVariantOverrides {
    solid: true;
    secondary: true;
    accent: true;
    secondaryLight: true;
    pos: true;
    menu: true;
    orderAction: true;
    link: true;
    linkSecondary: true;
    linkSecondaryDark: true;
    linkDraft: true;
    linkError: true;
    iconDefault: true;
    iconPrimary: true;
    // Named by some callers but styled by nobody: such a button keeps only the common button style.
    primary: true;
    iconicDark: true;
  }
  interface ButtonPropsSizeOverrides {
    sm: true;
    md: true;
  }
}

declare module "@mui/material/Chip" {
  interface ChipPropsVariantOverrides {
    subtle: true;
    subtleSuccess: true;
    accent: true;
  }
}

declare module "@mui/material/Paper" {
  interface PaperPropsVariantOverrides {
    faq: true;
  }
}
