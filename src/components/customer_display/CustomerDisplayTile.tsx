import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { keyframes } from "@mui/material/styles";
import { minutesSince } from "../kitchen/kitchen_order_view";
import { CUSTOMER_DISPLAY_COLORS } from "./customer_display_colors";
import { CUSTOMER_DISPLAY_TEXTS, type CustomerDisplayOrder } from "./customer_display_order";

const glow = (color: string) => keyframes`
  0%, 100% { box-shadow: 0 0 0 0 ${color}80; }
  50% { box-shadow: 0 0 0 16px ${color}00; }
`;

export interface CustomerDisplayTileProps {
  order: CustomerDisplayOrder;
  color: string;
  now: number;
  big?: boolean;
}

/** "sad" under a minute (or without a date), else the whole minutes the order has waited. */
export function waitText(createdAt: string | null | undefined, now: number): string {
  const minutes = minutesSince(createdAt, now) ?? 0;
  return minutes < 1 ? CUSTOMER_DISPLAY_TEXTS.now : `${minutes} min`;
}

/** One ticket on the guest screen; a ready one pulses. */
export function CustomerDisplayTile({ order, color, now, big = false }: CustomerDisplayTileProps) {
  const pulses = order.kitchenStatus === 2;
  const ticket = order.ticketNumber || `#${String(order.id ?? "")}`;
  return (
    <Box
      data-testid="customer-display-tile"
      data-pulsing={pulses || undefined}
      sx={{
        border: `3px solid ${color}`,
        bgcolor: `${color}22`,
        borderRadius: 3,
        textAlign: "center",
        p: 2,
        minWidth: 0,
        // The number's size follows the tile's width (container units), so it stays whole in a narrow tile.
        containerType: "inline-size",
        animation: pulses ? `${glow(color)} 1.5s ease-in-out infinite` : undefined,
      }}
    >
      <Typography
        sx={{
          color: CUSTOMER_DISPLAY_COLORS.text,
          // A heavy character is about 0.65 of the size wide: the whole number fits the tile's inner width.
          fontSize: `min(${big ? 56 : 40}px, ${Math.floor(150 / Math.max(ticket.length, 1))}cqi)`,
          fontWeight: 900,
          lineHeight: 1.1,
          overflowWrap: "anywhere",
        }}
      >
        {ticket}
      </Typography>
      <Typography sx={{ color: CUSTOMER_DISPLAY_COLORS.muted }}>{waitText(order.createdAt, now)}</Typography>
    </Box>
  );
}
