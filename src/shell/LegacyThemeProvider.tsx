import { createTheme, type PaletteColor, type Theme } from "@mui/material/styles";
import { createContext, useContext, type ReactNode } from "react";

export type LegacyTheme = Theme & { palette: Theme["palette"] & { accent: PaletteColor } };

const base = createTheme({
  palette: {
    primary: { main: "#722F37" },
    secondary: { main: "#C9A227" },
    background: { default: "#F7F3EE", paper: "#FFFFFF" },
    text: { primary: "#2D2D2D", secondary: "#6B6B6B" },
  },
});

/** The older kit's theme: the kit's defaults plus an accent colour (the app-update overlay's icon). */
export const LEGACY_THEME: LegacyTheme = {
  ...base,
  palette: { ...base.palette, accent: base.palette.augmentColor({ color: { main: "#D35400" } }) },
};

const LegacyThemeContext = createContext<LegacyTheme>(LEGACY_THEME);

// Kept in a context of its own: the main theme provider inside it would otherwise hide it.
export function LegacyThemeProvider({ children }: { children: ReactNode }) {
  return <LegacyThemeContext.Provider value={LEGACY_THEME}>{children}</LegacyThemeContext.Provider>;
}

export function useLegacyTheme(): LegacyTheme {
  return useContext(LegacyThemeContext);
}
