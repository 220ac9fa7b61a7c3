import { useState, type ReactNode } from "react";
import { styled } from "@mui/material/styles";
import Tooltip, { type TooltipProps } from "@mui/material/Tooltip";

const PRIMARY_LIGHT: TooltipProps["slotProps"] = {
  tooltip: { sx: { bgcolor: "tokens.primaryLight" } },
  arrow: { sx: { color: "tokens.primaryLight" } },
};

const Anchor = styled("span")({ position: "absolute", inset: 0, pointerEvents: "none" });

export interface OnDemandTooltipProps {
  /** Nothing: no tooltip at all. */
  title?: string | null;
  /** The kit's own colours instead of primaryLight (the tooltip of a blocked control). */
  defaultColors?: boolean;
  /** Controlled by the caller when given, with `onOpenChange`. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  children: ReactNode;
}

/**
 * A tooltip above its control's end, made only while it shows: a list of many rows carries no tooltip
 * machinery per button. It hangs on a transparent layer over the control, so the control itself is never
 * re-created and a disabled control still shows it.
 */
export function OnDemandTooltip({
  title,
  defaultColors = false,
  open,
  onOpenChange,
  children,
}: OnDemandTooltipProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const setOpen = onOpenChange ?? setOwnOpen;
  const show = () => {
    if (title) setOpen(true);
  };
  const hide = () => setOpen(false);
  return (
    // A class of the global styles, not a styled element: a list draws hundreds of slots.
    <span
      className="onDemandTooltipSlot"
      onPointerEnter={show}
      onPointerLeave={hide}
      onFocus={show}
      onBlur={hide}
    >
      {children}
      {isOpen && title ? (
        <Tooltip
          open
          title={title}
          placement="top-end"
          arrow
          slotProps={defaultColors ? undefined : PRIMARY_LIGHT}
        >
          <Anchor aria-hidden />
        </Tooltip>
      ) : null}
    </span>
  );
}
