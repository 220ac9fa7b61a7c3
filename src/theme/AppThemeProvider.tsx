import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { FontFaces } from "./font_faces";
import { APP_THEME } from "./theme";

/**
 * The theme with the kit's reset and the global styles. The colour mode starts light whatever the system says;
 * the kit keeps a chosen mode in local storage ("mui-mode").
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={APP_THEME} defaultMode="light">
      <CssBaseline />
      <FontFaces />
      {children}
    </ThemeProvider>
  );
}
