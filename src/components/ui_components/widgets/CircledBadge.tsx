import { Box, Stack } from "@mui/material";
import type { ReactNode } from "react";
import { isThemeToken, tokenVar, type ThemeToken } from "../../../theme/helpers/theme_colors";

const STATUS_COLORS: Record<number, ThemeToken> = {
  0: "successDefault",
  1: "secondaryDark",
  2: "primaryDefault",
  3: "lineDefault",
  4: "accentDefault",
};

export interface CircledBadgeProps {
  /** Drawn before the dot, over it (a pulsing ring, for example). */
  children?: ReactNode;
  status?: number;
  /** A colour token or a colour; overrides `status`. */
  color?: string;
  label?: ReactNode;
  whiteSpace?: string;
  lineHeight?: string;
}

function dotColor(status: number | undefined, color: string | undefined): string {
  if (color) return isThemeToken(color) ? tokenVar(color) : color;
  const token = status === undefined ? undefined : STATUS_COLORS[status];
  return tokenVar(token ?? "errorDefault");
}

/** A label with a small coloured status dot. */
export function CircledBadge({ children, status, color, label, whiteSpace, lineHeight }: CircledBadgeProps) {
  return (
    <Stack direction="row" spacing={1} sx={{ position: "relative", alignItems: "center", whiteSpace }}>
      {children}
      <Box
        data-testid="circled-badge-dot"
        sx={{
          width: 10,
          height: 10,
          minWidth: 10,
          borderRadius: "50%",
          position: "relative",
          top: "1px",
          bgcolor: dotColor(status, color),
        }}
      />
      <Box component="span" sx={{ lineHeight }}>
        {label}
      </Box>
    </Stack>
  );
}
