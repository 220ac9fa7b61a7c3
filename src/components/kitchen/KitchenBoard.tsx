import { memo, useEffect, useState } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { allowScreenSleep, keepScreenAwake } from "../../platform/keep_awake";
import { tokenVar } from "../../theme/helpers/theme_colors";
import { BEEP_DATA_URL } from "../../utils/beep_sound";
import { KitchenOrderCard, sameCardBody, type KitchenOrderCardProps } from "./KitchenOrderCard";
import { createKitchenMinuteClock, KitchenMinuteContext } from "./kitchen_minute";
import { minutesSince } from "./kitchen_order_view";
import { KITCHEN_CLOCK_MS, KITCHEN_POLL_MS } from "./kitchen_constants";
import { BOARD_TEXTS, CONNECTION_LOST_TEXT } from "./kitchen_texts";
import { useClock } from "./use_clock";
import { useKitchenOrders } from "./use_kitchen_orders";
import { usePolling } from "./use_polling";

const CLOCK_FORMAT = new Intl.DateTimeFormat("sr-RS", { hour: "2-digit", minute: "2-digit", hour12: false });

// What a card is compared by, worked out once per drawing: this time's props are the next time's old ones.
const cardKeys = new WeakMap<KitchenOrderCardProps, { minutes: number | null; settings: string }>();
function keysOf(props: KitchenOrderCardProps) {
  let keys = cardKeys.get(props);
  if (!keys) {
    keys = {
      minutes: minutesSince(props.order.createdAt, props.now),
      settings: JSON.stringify(props.settings),
    };
    cardKeys.set(props, keys);
  }
  return keys;
}

// Every poll brings fresh objects: a card is drawn again only when its order, its settings or its waiting
// time in whole minutes changed, so a quiet poll of a full board costs almost nothing.
const sameCard = (before: KitchenOrderCardProps, after: KitchenOrderCardProps): boolean => {
  if (!sameCardBody(before, after)) return false;
  const [old, next] = [keysOf(before), keysOf(after)];
  return old.minutes === next.minutes && old.settings === next.settings;
};

const BoardCard = memo(KitchenOrderCard, sameCard);

function toggleFullscreen(): void {
  const request = document.fullscreenElement
    ? document.exitFullscreen()
    : document.documentElement.requestFullscreen();
  // A refusal (no user gesture, a kiosk policy) leaves the screen as it is.
  void request.catch(() => undefined);
}

function FullscreenIcon() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden
    >
      <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" />
    </svg>
  );
}

interface BoardHeaderProps {
  title: string;
  count: number;
  connectionLost: boolean;
  clock: string;
}

/** The board's heading: a poll that changes no count, no connection and no clock passes it by. */
const BoardHeader = memo(function BoardHeader({ title, count, connectionLost, clock }: BoardHeaderProps) {
  return (
    <Stack direction="row" sx={{ alignItems: "center", gap: 2, mb: 2 }}>
      <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700, color: tokenVar("textPrimary") }}>
        {title}
      </Typography>
      <Typography data-testid="kitchen-order-count" sx={{ fontSize: 20, color: tokenVar("textSecondary") }}>
        {`${count} ${BOARD_TEXTS.ordersWord}`}
      </Typography>
      {connectionLost && (
        <Typography role="status" sx={{ color: tokenVar("errorDefault"), fontWeight: 700 }}>
          {CONNECTION_LOST_TEXT}
        </Typography>
      )}
      <Box sx={{ flex: 1 }} />
      <Typography
        data-testid="kitchen-clock"
        sx={{ fontSize: 28, fontWeight: 700, color: tokenVar("textPrimary") }}
      >
        {clock}
      </Typography>
      <IconButton aria-label={BOARD_TEXTS.fullscreen} onClick={toggleFullscreen}>
        <FullscreenIcon />
      </IconButton>
    </Stack>
  );
});

/** The running board of one station (or all with null): header, the cards, the poll, the clock and the beep. */
export function KitchenBoard({ printerId }: { printerId: number | null }) {
  const kitchen = useKitchenOrders(printerId);
  const { orders, settings, loading, connectionLost, audioRef, readAt } = kitchen;
  const now = useClock(KITCHEN_CLOCK_MS);
  const drawnAt = Math.max(now, readAt);
  usePolling(kitchen.fetchOrders, KITCHEN_POLL_MS);
  // A new minute starts every card's own state over (its waiter cooldown), without drawing the cards anew.
  const [minuteClock] = useState(createKitchenMinuteClock);
  useEffect(() => minuteClock.set(Math.floor(now / 60_000)), [minuteClock, now]);

  useEffect(() => {
    void keepScreenAwake();
    const audio = audioRef.current;
    return () => {
      audio?.pause();
      void allowScreenSleep();
    };
  }, [audioRef]);

  return (
    <Box sx={{ bgcolor: tokenVar("surfaceDefault"), minHeight: "100vh", p: 2 }}>
      <audio ref={audioRef} preload="auto" data-testid="kitchen-beep">
        <source src={BEEP_DATA_URL} type="audio/wav" />
      </audio>
      <BoardHeader
        title={settings.printerName || BOARD_TEXTS.defaultTitle}
        count={orders.length}
        connectionLost={connectionLost}
        clock={CLOCK_FORMAT.format(now)}
      />
      {loading ? (
        <Box sx={{ display: "grid", placeItems: "center", py: 10 }}>
          <CircularProgress size={72} sx={{ color: tokenVar("primaryDefault") }} />
        </Box>
      ) : orders.length === 0 ? (
        <Typography sx={{ textAlign: "center", fontSize: 36, opacity: 0.4, py: 10 }}>
          {BOARD_TEXTS.empty}
        </Typography>
      ) : (
        <Box
          data-testid="kitchen-board-grid"
          sx={{
            display: "grid",
            gap: 2,
            gridTemplateColumns: {
              xs: "repeat(1, minmax(0, 1fr))",
              md: "repeat(2, minmax(0, 1fr))",
              lg: "repeat(3, minmax(0, 1fr))",
              xl: "repeat(4, minmax(0, 1fr))",
              "2xl": "repeat(5, minmax(0, 1fr))",
            },
          }}
        >
          <KitchenMinuteContext value={minuteClock}>
            {orders.map((order, index) => (
              <BoardCard
                key={order.id ?? `order-${index}`}
                order={order}
                settings={settings}
                printerId={printerId}
                now={drawnAt}
                onStatusChange={kitchen.updateOrderStatus}
                onMarkPrinterReady={kitchen.markPrinterReady}
                onMarkItemReady={kitchen.markItemReady}
              />
            ))}
          </KitchenMinuteContext>
        </Box>
      )}
    </Box>
  );
}
