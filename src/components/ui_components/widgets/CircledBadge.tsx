import type { ReactNode } from "react";
import { styled } from "@mui/material/styles";
import { isThemeToken, tokenVar, type ThemeToken } from "../../../theme/helpers/theme_colors";

const DOT_CLASS = "circledBadgeDot";
const LABEL_CLASS = "circledBadgeLabel";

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

// One styled element per badge, its dot and label plain: the receipts list draws two badges a row. The
// children rules are the kit's row stack with a spacing of 1.
const BadgeRow = styled("div", {
  shouldForwardProp: (prop) => prop !== "whiteSpace" && prop !== "lineHeight",
})<Pick<CircledBadgeProps, "whiteSpace" | "lineHeight">>(({ theme, whiteSpace, lineHeight }) => ({
  display: "flex",
  flexDirection: "row",
  position: "relative",
  alignItems: "center",
  whiteSpace,
  "& > :not(style):not(style)": { margin: 0 },
  "& > :not(style) ~ :not(style)": { marginLeft: theme.spacing(1) },
  [`& > :where(.${DOT_CLASS})`]: {
    width: 10,
    height: 10,
    minWidth: 10,
    borderRadius: "50%",
    position: "relative",
    top: "1px",
  },
  [`& > :where(.${LABEL_CLASS})`]: { lineHeight },
}));

function dotColor(status: number | undefined, color: string | undefined): string {
  if (color) return isThemeToken(color) ? tokenVar(color) : color;
  const token = status === undefined ? undefined : STATUS_COLORS[status];
  return tokenVar(token ?? "errorDefault");
}

/** A label with a small coloured status dot. */
export function CircledBadge({ children, status, color, label, whiteSpace, lineHeight }: CircledBadgeProps) {
  return (
    <BadgeRow whiteSpace={whiteSpace} lineHeight={lineHeight}>
      {children}
      <div
        data-testid="circled-badge-dot"
        className={DOT_CLASS}
        style={{ backgroundColor: dotColor(status, color) }}
      />
      <span className={LABEL_CLASS}>{label}</span>
    </BadgeRow>
  );
}
