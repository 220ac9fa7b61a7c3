/*
 * Lays out one titled column of the guest screen: a heading in the column's colour above a grid of
 * tiles that scrolls by itself when the orders outgrow the space. Colour, time and size pass
 * straight through to each tile, and an empty list shows a dash across the whole grid instead.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { CUSTOMER_DISPLAY_COLORS } from "./customer_display_colors";
import type { CustomerDisplayOrder } from "./customer_display_order";
import { CustomerDisplayTile } from "./CustomerDisplayTile";

export interface CustomerDisplayColumnProps {
  title: string;
  color: string;
  orders: CustomerDisplayOrder[];
  now: number;
  /**
   * Sets the smallest tile width, 180 px instead of 140 px, and goes on to the tile. Ignoring
   * gaps, a grid 600 px wide holds three big tiles or four ordinary ones.
   */
  big?: boolean;
}

export function CustomerDisplayColumn({
  title,
  color,
  orders,
  now,
  big = false,
}: CustomerDisplayColumnProps) {
  // The zero minimum height lets the column shrink below its content, so the inner grid scrolls
  // rather than pushing the page.
  return (
    <Box
      data-testid="customer-display-column"
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: "rgba(255, 255, 255, 0.05)",
        borderRadius: 4,
        p: { xs: 2, md: 3 },
      }}
    >
      <Typography
        component="h2"
        sx={{
          color,
          textAlign: "center",
          fontSize: { xs: 28, md: 40 },
          fontWeight: 800,
          letterSpacing: "0.15em",
          overflowWrap: "anywhere",
          mb: 2,
        }}
      >
        {title}
      </Typography>
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          display: "grid",
          gap: 2,
          alignContent: "start",
          // A column narrower than one tile still holds a whole tile.
          gridTemplateColumns: `repeat(auto-fill, minmax(min(${big ? 180 : 140}px, 100%), 1fr))`,
        }}
      >
        {orders.length === 0 ? (
          <Typography
            sx={{
              color: CUSTOMER_DISPLAY_COLORS.muted,
              fontSize: 40,
              textAlign: "center",
              gridColumn: "1 / -1",
            }}
          >
            —
          </Typography>
        ) : (
          orders.map((order, index) => (
            <CustomerDisplayTile
              key={order.id ?? `order-${index}`}
              order={order}
              color={color}
              now={now}
              big={big}
            />
          ))
        )}
      </Box>
    </Box>
  );
}
