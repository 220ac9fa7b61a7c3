import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { AppThemeProvider } from "../../theme/AppThemeProvider";

/** The kitchen board stands without the main layout: its own theme frame and one screen without scrolling. */
export function KitchenDisplayLayout({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider>
      <Box sx={{ width: "100vw", height: "100vh", overflow: "hidden" }}>{children}</Box>
    </AppThemeProvider>
  );
}
