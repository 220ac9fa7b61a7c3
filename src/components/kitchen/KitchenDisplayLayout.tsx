import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { tokenVar } from "../../theme/helpers/theme_colors";

/**
 * The kitchen board stands without the main layout: its own theme frame around a box as wide as the page and at
 * least as tall as the screen, so a board taller than the screen grows and scrolls instead of being cut off.
 */
export function KitchenDisplayLayout({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider>
      <Box
        sx={{ width: "100%", minHeight: "100vh", overflowX: "hidden", bgcolor: tokenVar("surfaceDefault") }}
      >
        {children}
      </Box>
    </AppThemeProvider>
  );
}
