/*
 * Draws its children in a full-width bordered box with rounded corners; without children the empty
 * box is still drawn.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";

export function InfoSection({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        width: "100%",
        position: "relative",
        border: "1px solid",
        borderColor: "tokens.lineDefault",
        borderRadius: "12px",
        bgcolor: "tokens.surfaceDefault",
        p: 4,
      }}
    >
      {children}
    </Box>
  );
}
