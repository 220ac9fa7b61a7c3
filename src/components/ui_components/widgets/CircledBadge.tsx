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
    // Classes of the global styles, no styled element: the receipts list draws two badges a row.
    <div className="circledBadge" style={whiteSpace ? { whiteSpace } : undefined}>
      {children}
      <div
        data-testid="circled-badge-dot"
        className="circledBadge__dot"
        style={{ backgroundColor: dotColor(status, color) }}
      />
      <span style={lineHeight ? { lineHeight } : undefined}>{label}</span>
    </div>
  );
}
