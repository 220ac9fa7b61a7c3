import type { TooltipProps } from "@mui/material/Tooltip";

/** Tooltip look shared by the expander and selection toggles. */
export const TOGGLE_TOOLTIP_SLOT_PROPS: TooltipProps["slotProps"] = {
  tooltip: { sx: { bgcolor: "tokens.primaryLight" } },
  arrow: { sx: { color: "tokens.primaryLight" } },
};
