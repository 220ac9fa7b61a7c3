/*
 * Frames short content in a card with fixed light colours. The outer box is at least one viewport
 * high, so flex centring puts the card in the middle, and taller content lengthens the page. From
 * the lg breakpoint up the card is at least 400 px wide; below it the width follows the content.
 */
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import type { ReactNode } from "react";
import { LIGHT_SURFACE_PROPS } from "../theme/styles/mode_styles";

/** A short status page: a white card centred on a light background, the logo above the content. */
export function CenteredCardLayout({ children }: { children: ReactNode }) {
  // border-box counts the padding inside the 100vw limit; without it a full-width card would
  // overflow sideways by its padding.
  return (
    <Box
      className="bg-light main-wrapp"
      sx={{
        minHeight: "100vh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "#F7F3EE",
      }}
    >
      <Paper
        {...LIGHT_SURFACE_PROPS}
        elevation={2}
        sx={{
          bgcolor: "#FFFFFF",
          textAlign: "center",
          p: 4,
          maxWidth: "100vw",
          minWidth: { lg: 400 },
          boxSizing: "border-box",
        }}
      >
        <Box
          component="img"
          src="/images/logo.png"
          alt="User Icon"
          className="img--responsive"
          sx={{ width: 45, maxWidth: "100%", height: "auto", display: "block", mx: "auto", mb: 2 }}
        />
        {children}
      </Paper>
    </Box>
  );
}
