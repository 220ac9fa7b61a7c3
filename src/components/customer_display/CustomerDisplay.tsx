/*
 * Polls the active orders, keeps the last good answer in state and sorts it on each render into a
 * preparing and a ready column. Each poll takes a ticket from the gate before it asks, and its
 * outcome reaches the state only if the gate still admits that ticket and the component is
 * mounted. A separate clock hands both columns the same time, so waiting times can move on between
 * polls. The screen is asked to stay awake for as long as the component is mounted.
 */
import { useCallback, useEffect, useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { allowScreenSleep, keepScreenAwake } from "../../platform/keep_awake";
import { createLatestOutcomeGate } from "../../utils/latest_outcome_gate";
import { records } from "../kitchen/kitchen_answers";
import { KITCHEN_CLOCK_MS, KITCHEN_POLL_MS } from "../kitchen/kitchen_constants";
import { fetchActiveCustomerOrders } from "../kitchen/kitchen_requests";
import { CONNECTION_LOST_TEXT } from "../kitchen/kitchen_texts";
import { useClock } from "../kitchen/use_clock";
import { usePolling } from "../kitchen/use_polling";
import { useUnmountSignal } from "../kitchen/use_unmount_signal";
import { CUSTOMER_DISPLAY_COLORS } from "./customer_display_colors";
import { CUSTOMER_DISPLAY_TEXTS, type CustomerDisplayOrder } from "./customer_display_order";
import { CustomerDisplayColumn } from "./CustomerDisplayColumn";

/** The guest screen: which tickets are being prepared and which are ready to pick up. */
export function CustomerDisplay() {
  const [orders, setOrders] = useState<CustomerDisplayOrder[]>([]);
  const [connectionLost, setConnectionLost] = useState(false);
  // Passed as a function, not called, so React runs it once on the first render; all polls must
  // share this one gate for their tickets to be comparable.
  const [gate] = useState(createLatestOutcomeGate);
  const unmountSignal = useUnmountSignal();
  const now = useClock(KITCHEN_CLOCK_MS);

  const fetchOrders = useCallback(async () => {
    // Taken before the await, so tickets follow the order in which polls start, not the order in
    // which answers arrive.
    const ticket = gate.take();
    const signal = unmountSignal();
    const outcome = await fetchActiveCustomerOrders(signal);
    // Polls overlap (the time-out is longer than the period): an older outcome never replaces a newer one.
    if (signal.aborted || !gate.admit(ticket)) return;
    // A failed poll changes only the status text; the orders from the last good answer stay on
    // screen, and the next good one clears the notice.
    setConnectionLost(!outcome.ok);
    if (outcome.ok) setOrders(records<CustomerDisplayOrder>(outcome.body));
  }, [gate, unmountSignal]);

  usePolling(fetchOrders, KITCHEN_POLL_MS);

  useEffect(() => {
    void keepScreenAwake();
    return () => void allowScreenSleep();
  }, []);

  // Statuses 0 and 1 share the first column and 2 fills the second; an order with another status
  // or none is in neither, yet orders.length still counts it. Statuses 0, 1, 2 and 3 give two, one
  // and a counter of 4.
  const preparing = orders.filter((order) => order.kitchenStatus === 0 || order.kitchenStatus === 1);
  const ready = orders.filter((order) => order.kitchenStatus === 2);

  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        gap: 2,
        p: { xs: 2, md: 3 },
        bgcolor: CUSTOMER_DISPLAY_COLORS.background,
        color: CUSTOMER_DISPLAY_COLORS.text,
        fontFamily: "-apple-system, Segoe UI, Roboto, Arial, sans-serif",
      }}
    >
      <Box
        sx={{
          display: "flex",
          flexWrap: "wrap",
          gap: 1,
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <Typography
          component="h1"
          sx={{
            color: CUSTOMER_DISPLAY_COLORS.gold,
            fontFamily: "Playfair Display, serif",
            fontSize: { xs: 28, md: 40 },
            fontWeight: 700,
          }}
        >
          {CUSTOMER_DISPLAY_TEXTS.title}
        </Typography>
        <Typography
          data-testid="customer-display-status"
          sx={{ color: CUSTOMER_DISPLAY_COLORS.muted, fontSize: 20 }}
        >
          {connectionLost ? CONNECTION_LOST_TEXT : CUSTOMER_DISPLAY_TEXTS.counter(orders.length)}
        </Typography>
      </Box>
      {/* On a phone the two columns stand one above the other, each as wide as the screen. */}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: { xs: "column", sm: "row" },
          gap: { xs: 2, md: 3 },
        }}
      >
        <CustomerDisplayColumn
          title={CUSTOMER_DISPLAY_TEXTS.preparing}
          color={CUSTOMER_DISPLAY_COLORS.preparing}
          orders={preparing}
          now={now}
        />
        <CustomerDisplayColumn
          title={CUSTOMER_DISPLAY_TEXTS.ready}
          color={CUSTOMER_DISPLAY_COLORS.ready}
          orders={ready}
          now={now}
          big
        />
      </Box>
      <Typography sx={{ textAlign: "center", color: CUSTOMER_DISPLAY_COLORS.muted }}>
        {CUSTOMER_DISPLAY_TEXTS.footer}
      </Typography>
    </Box>
  );
}
