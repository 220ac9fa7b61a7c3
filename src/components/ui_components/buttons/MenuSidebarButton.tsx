import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { MouseEvent } from "react";
import { menuSidebarIcon } from "./menu_sidebar_icons";

export interface MenuSidebarButtonProps {
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  text: string;
  label?: string;
  /** "accent" or "primary"; anything else is the plain entry. */
  variant?: string;
  icon?: string;
}

const VARIANT_COLOURS: Readonly<Record<string, { bgcolor: string; color: string }>> = {
  accent: { bgcolor: "tokens.accentDefault", color: "tokens.textOnPrimary" },
  primary: { bgcolor: "tokens.primaryDefault", color: "tokens.textOnPrimary" },
};
const PLAIN = { bgcolor: "tokens.surfaceLight", color: "tokens.textPrimary" };

export function menuSidebarColours(variant: string | undefined): { bgcolor: string; color: string } {
  return (
    (variant !== undefined && Object.hasOwn(VARIANT_COLOURS, variant)
      ? VARIANT_COLOURS[variant]
      : undefined) ?? PLAIN
  );
}

/** A full-width entry of the planner's sidebar. */
export function MenuSidebarButton({ onClick, text, label, variant, icon }: MenuSidebarButtonProps) {
  const colours = menuSidebarColours(variant);
  const { Icon, color, turned } = menuSidebarIcon(icon);
  return (
    <Button
      variant="menu"
      onClick={onClick}
      data-variant={variant}
      sx={{
        width: "100%",
        // As tall as its text: at the menu tile's 65 px, the edit mode's eight add entries and its fixed footer
        // do not fit an 800 px window, and the footer cuts off the last entries.
        height: "auto",
        minHeight: 44,
        py: 1,
        justifyContent: "flex-start",
        alignItems: "flex-start",
        textAlign: "left",
        wordBreak: "break-word",
        position: "relative",
        borderBottom: "1px solid",
        borderColor: "tokens.lineDefault",
        // Win over the menu variant's own background.
        "&, &:hover": colours,
        "& .menuSidebarButton__icon": { right: 16, transition: "right 0.3s" },
        "&:hover .menuSidebarButton__icon": { right: 8 },
      }}
    >
      <Box component="span" sx={{ display: "block", pr: 5 }}>
        {text}
        {label && (
          <Typography
            variant="helperTextXS"
            component="span"
            sx={{ display: "block", fontWeight: "normal", textTransform: "none" }}
          >
            {label}
          </Typography>
        )}
      </Box>
      <Box
        component="span"
        className="menuSidebarButton__icon"
        data-testid="menu-sidebar-icon"
        data-icon={Icon.displayName}
        sx={{
          position: "absolute",
          top: 22,
          display: "flex",
          pointerEvents: "none",
          color: color ?? "inherit",
          transform: turned ? "rotate(180deg)" : undefined,
        }}
      >
        <Icon boxSize={20} />
      </Box>
    </Button>
  );
}
