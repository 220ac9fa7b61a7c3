import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { tokenVar } from "../../theme/helpers/theme_colors";

/** The band around one section's body; `lightBgcolor` replaces its surface in light mode only. */
export function StyleguideSectionBand({
  children,
  lightBgcolor,
}: {
  children: ReactNode;
  lightBgcolor?: string;
}) {
  return (
    <Box
      sx={(theme) => ({
        width: "100%",
        bgcolor: lightBgcolor ?? tokenVar("surfaceOnDefault"),
        borderBottom: 1,
        borderColor: "tokens.lineDefault",
        ...theme.applyStyles("dark", { bgcolor: tokenVar("surfaceOnDefault") }),
      })}
    >
      <Box sx={{ maxWidth: 1180, mx: "auto", py: 3 }}>{children}</Box>
    </Box>
  );
}
