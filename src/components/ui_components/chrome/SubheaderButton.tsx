import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { Link as RouterLink } from "react-router-dom";

export interface SubheaderButtonProps {
  label: ReactNode;
  icon: ReactNode;
  /** The accent colour (New, New item) or the primary one (the writes). */
  tone: "accent" | "primary";
  onClick?: () => void;
  /** A page path: the button is then a link to it. */
  to?: string;
  disabled?: boolean;
}

const TONES = {
  accent: "tokens.accentDefault",
  primary: "tokens.primaryDefault",
} as const;

/** A coloured tile of a form page's header: New, New item, Save and the page's own actions. */
export function SubheaderButton({ label, icon, tone, onClick, to, disabled = false }: SubheaderButtonProps) {
  const link = to === undefined ? {} : { component: RouterLink, to };
  return (
    <Button
      variant="menu"
      endIcon={icon}
      onClick={onClick}
      disabled={disabled}
      {...link}
      sx={{
        flexShrink: 0,
        bgcolor: TONES[tone],
        color: "tokens.textOnPrimary",
        borderRadius: 0,
        borderLeft: 1,
        borderColor: "tokens.lineDefault",
        "&.Mui-disabled": { bgcolor: TONES[tone], color: "tokens.textOnPrimary", opacity: 0.6 },
      }}
    >
      {label}
    </Button>
  );
}
