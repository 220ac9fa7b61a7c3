/*
 * Draws two or three large tiles for settling a receipt in one press. The panel keeps no state: it
 * works out from its props which tiles are disabled and passes each press to the parent's
 * callback. All tiles share one button component, which fixes their size and attaches the tooltip.
 * The F1 and F2 corners are text only; no key is listened for here.
 */
import { memo } from "react";
import type { ReactNode } from "react";
import { Box, Button, Tooltip } from "@mui/material";
import { useTranslation } from "react-i18next";
import { IconCard } from "../../theme/icons/IconCard";
import { IconCoffee } from "../../theme/icons/IconCoffee";
import { IconDollarSign } from "../../theme/icons/IconDollarSign";
import { CAN_NOT_FISCALIZE_TEXT } from "./can_fiscalize";
import type { QuickPaymentKind } from "./FaKeyboardShortcuts";

export interface FaQuickPayPanelProps {
  articlesCount: number;
  mayFiscalize: boolean;
  /**
   * True leaves out the card tile, and the hold tile then moves up into the second column.
   */
  isRestaurant: boolean;
  /** A save is on its way: every button waits. */
  busy: boolean;
  onQuickPay: (kind: QuickPaymentKind) => void;
  onHold: () => void;
}

// The theme's accent, as the card payment's colours; the kit has no palette of that name.
const ACCENT_SX = {
  bgcolor: "tokens.accentDefault",
  color: "tokens.textOnPrimary",
  "&:hover": { bgcolor: "tokens.accentDark" },
} as const;

/**
 * A disabled button fires no pointer events, so the tooltip is attached to the span around it;
 * without the span the reason for a blocked payment could not be shown on hover. An empty title
 * means no tooltip.
 */
function QuickButton(props: {
  label: string;
  corner?: string;
  icon: ReactNode;
  /**
   * "accent" is passed to the button as "primary", and ACCENT_SX, spread last into the styles,
   * then replaces the colours.
   */
  color: "primary" | "secondary" | "accent";
  disabled: boolean;
  tooltip?: string;
  onClick: () => void;
}) {
  return (
    <Tooltip title={props.tooltip ?? ""}>
      <span>
        <Button
          variant="contained"
          color={props.color === "accent" ? "primary" : props.color}
          disabled={props.disabled}
          onClick={props.onClick}
          sx={{
            width: 100,
            height: 92,
            position: "relative",
            flexDirection: "column",
            gap: 0.5,
            px: 0.5,
            fontSize: "0.7rem",
            lineHeight: 1.1,
            // A label longer than the tile wraps onto a second line.
            whiteSpace: "normal",
            ...(props.color === "accent" ? ACCENT_SX : {}),
          }}
        >
          {props.corner && (
            <Box component="small" sx={{ position: "absolute", top: 4, right: 6, fontWeight: 700 }}>
              {props.corner}
            </Box>
          )}
          <span>{props.label}</span>
          {props.icon}
        </Button>
      </span>
    </Tooltip>
  );
}

/** Pay the whole receipt at once in cash or by card, or put it on hold. */
export const FaQuickPayPanel = memo(function FaQuickPayPanel({
  articlesCount,
  mayFiscalize,
  isRestaurant,
  busy,
  onQuickPay,
  onHold,
}: FaQuickPayPanelProps) {
  const { t } = useTranslation();
  // Paying needs at least one article, the right to fiscalize and no save under way. With 2
  // articles and mayFiscalize false both payment tiles are disabled, while hold stays usable
  // because it does not ask for that right.
  const payDisabled = articlesCount === 0 || !mayFiscalize || busy;
  // Explains one cause only: when an empty receipt or a running save disables the tiles, they show
  // no tooltip.
  const tooltip = mayFiscalize ? undefined : CAN_NOT_FISCALIZE_TEXT;
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 100px)", gap: "10px" }}>
      <QuickButton
        label={t("button:label.fiscalize_with_cash")}
        corner="F1"
        icon={<IconDollarSign />}
        color="primary"
        disabled={payDisabled}
        tooltip={tooltip}
        onClick={() => onQuickPay("cash")}
      />
      {!isRestaurant && (
        <QuickButton
          label={t("button:label.fiscalize_with_card")}
          corner="F2"
          icon={<IconCard />}
          color="accent"
          disabled={payDisabled}
          tooltip={tooltip}
          onClick={() => onQuickPay("paymentCard")}
        />
      )}
      <QuickButton
        label={t("button:label.put_fiscal_account_on_hold")}
        icon={<IconCoffee />}
        color="secondary"
        disabled={articlesCount === 0 || busy}
        onClick={onHold}
      />
    </Box>
  );
});
