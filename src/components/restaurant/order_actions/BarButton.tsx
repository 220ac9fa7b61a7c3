import { Button, Stack, Typography, useMediaQuery } from "@mui/material";
import type { ComponentType } from "react";

const WIDE = "(min-width:62em)";

interface BarButtonProps {
  label: string;
  shortLabel: string;
  icon: ComponentType<{ fontSize?: "small" }>;
  /** Type size of the short label under the icon. */
  shortFontSize?: number;
  disabled: boolean;
  onClick: () => void;
}

/** One of the footer's action buttons: its label on a wide screen, an icon and a short label on a narrow one. */
export function BarButton({
  label,
  shortLabel,
  icon: Icon,
  shortFontSize = 9,
  disabled,
  onClick,
}: BarButtonProps) {
  const wide = useMediaQuery(WIDE);
  return (
    <Button variant="orderAction" disabled={disabled} onClick={onClick} aria-label={label}>
      {wide ? (
        label
      ) : (
        <Stack sx={{ alignItems: "center" }}>
          <Icon fontSize="small" />
          <Typography sx={{ fontSize: shortFontSize }}>{shortLabel}</Typography>
        </Stack>
      )}
    </Button>
  );
}
