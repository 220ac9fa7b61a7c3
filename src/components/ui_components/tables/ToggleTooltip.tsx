import type { ReactElement } from "react";
import Tooltip, { type TooltipProps } from "@mui/material/Tooltip";

const SLOT_PROPS: TooltipProps["slotProps"] = {
  tooltip: { sx: { bgcolor: "tokens.primaryLight" } },
  arrow: { sx: { color: "tokens.primaryLight" } },
};

export interface ToggleTooltipProps {
  title: string;
  /** The header toggle's tip sits centred above it; a row's starts at its left edge. */
  isAllRows: boolean;
  children: ReactElement;
}

/** The tip over a row's or the header's expander or selection toggle. */
export function ToggleTooltip({ title, isAllRows, children }: ToggleTooltipProps) {
  return (
    <Tooltip title={title} arrow placement={isAllRows ? "top" : "top-start"} slotProps={SLOT_PROPS}>
      {children}
    </Tooltip>
  );
}
