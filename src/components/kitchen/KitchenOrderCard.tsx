/*
 * Draws one kitchen order in two layers that redraw at different times. The outer card works out
 * the waiting minutes, the delivery look and the status badge for the heading; the memoised body
 * draws the lines and the footer buttons, and skips drawing when its order, printer and handlers
 * are the same. The buttons change no order here: they call the handlers they were given, and the
 * card shows a change once it gets a new order. The waiter bell works by itself, with its own
 * request, toasts and cooldown, tied to the minute clock from the context.
 */
import { memo, useContext, useRef, useState, useSyncExternalStore } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { blue, green } from "@mui/material/colors";
import type { RecordId } from "../../constants/api_routes";
import { tokenVar } from "../../theme/helpers/theme_colors";
import { showStandardToast } from "../ui_components/toasts/show_standard_toast";
import { getContrastTextColor } from "../../utils/contrast_text_color";
import {
  HEADER_TEXT_PX,
  LINE_NOTE_COLORS,
  READY_HERE_COLORS,
  START_BUTTON_TEXT,
  headerTextColor,
  statusBadgeColors,
} from "./kitchen_card_colors";
import { KITCHEN_STATUS_LABELS } from "./kitchen_constants";
import {
  deliveryDetails,
  elapsedText,
  headerColor,
  lineName,
  minutesSince,
  orderTitle,
  quantityText,
  readQuantity,
  sameOrder,
  shownLines,
} from "./kitchen_order_view";
import { postCallWaiter } from "./kitchen_requests";
import { KitchenMinuteContext } from "./kitchen_minute";
import { CARD_TEXTS } from "./kitchen_texts";
import type { KdsSettings, KitchenOrder, KitchenStatus } from "./kitchen_types";

/**
 * Counted from the moment a successful answer arrives, and only within the clock minute of the
 * call; a new minute ends it early.
 */
const CALL_COOLDOWN_MS = 30_000;

// A done line is struck through in the fainter text colour (a faded line would fall below 4.5:1).
const READY_LINE_SX = { textDecoration: "line-through", color: tokenVar("textSecondary") } as const;

export interface KitchenOrderCardProps {
  order: KitchenOrder;
  onStatusChange: (orderId: RecordId, status: KitchenStatus) => unknown;
  /**
   * undo is false when the station reports ready and true when it takes that back.
   */
  onMarkPrinterReady?: (orderId: RecordId, undo: boolean) => unknown;
  /**
   * Takes the state wanted, not the one drawn. Without this handler the lines lose their check
   * boxes, their click and the ready count.
   */
  onMarkItemReady?: (lineId: RecordId, ready: boolean) => unknown;
  /**
   * Used for the heading's colour only; the body gets no settings.
   */
  settings?: KdsSettings;
  /**
   * Null or left out means no station: the ready button then sets the order's status, and the
   * order's ready flag for a printer is ignored.
   */
  printerId?: number | null;
  /** The time the card is drawn for. */
  now: number;
}

/**
 * The call-waiter bell: one call at a time, and a cooldown that only an answered call starts. Both start over with
 * each minute of the board's clock, as for a card made anew; a call sent before that ends as the old card's.
 */
function useWaiterCall(order: KitchenOrder) {
  const clock = useContext(KitchenMinuteContext);
  // These start values hold no call back: even if the clock read -1, a time of 0 lies much further
  // back than the cooldown.
  const lastCall = useRef({ at: 0, minute: -1 });
  // The minute in which the call on its way was sent.
  const inFlight = useRef<number | null>(null);
  // State for drawing beside the ref for deciding: a second click can come before the next render,
  // and only the ref already shows the first one then.
  const [calling, setCalling] = useState<number | null>(null);
  // Only a bell with a call on its way follows the minute: a new one frees it.
  const minuteNow = useSyncExternalStore(clock.subscribe, () => (calling === null ? null : clock.current));
  // A call sent in minute 10 keeps the bell busy while the clock reads 10. At 11 the numbers
  // differ and the bell is free, although the request may still be running.
  const busy = calling !== null && calling === minuteNow;

  async function callWaiter(): Promise<void> {
    const minute = clock.current;
    // A call on its way blocks only clicks of its own minute; an order without an id sends no call
    // at all.
    if (inFlight.current === minute || order.id === undefined) return;
    // An answer 12 seconds ago in this minute gives 12000, so the toast names 18 seconds; an
    // answer from another minute gives Infinity and passes.
    const since = lastCall.current.minute === minute ? Date.now() - lastCall.current.at : Infinity;
    if (since < CALL_COOLDOWN_MS) {
      // Rounded up, so 500 ms left reads as 1 second and not 0.
      const seconds = Math.ceil((CALL_COOLDOWN_MS - since) / 1000);
      showStandardToast({ status: "info", title: CARD_TEXTS.waitBeforeNextCall(seconds), duration: 2000 });
      return;
    }
    inFlight.current = minute;
    setCalling(minute);
    const outcome = await postCallWaiter(order.id);
    if (outcome.ok) {
      // A late answer, to a call sent in an earlier minute, still shows its toast but leaves the
      // cooldown alone.
      if (clock.current === minute) lastCall.current = { at: Date.now(), minute };
      showStandardToast({
        status: "success",
        title: CARD_TEXTS.waiterCalled(order.waiterName ?? ""),
        duration: 2500,
      });
    } else {
      showStandardToast({ status: "error", title: CARD_TEXTS.callFailed, duration: 3000 });
    }
    // In a new minute a second call may already be on its way. Clearing only its own minute keeps
    // an old answer from freeing the bell under that call: with 11 stored, the end of the call
    // from 10 changes nothing, here or in the state below.
    if (inFlight.current === minute) inFlight.current = null;
    setCalling((sent) => (sent === minute ? null : sent));
  }

  return { busy, callWaiter };
}

/** The card's bell, a part of its own: a call on its way draws only the bell again. */
function WaiterBell({ order }: { order: KitchenOrder }) {
  const { busy, callWaiter } = useWaiterCall(order);
  return (
    <Button
      size="sm"
      variant="outlined"
      title={CARD_TEXTS.callWaiter}
      aria-label={CARD_TEXTS.callWaiter}
      loading={busy}
      loadingIndicator="..."
      onClick={() => void callWaiter()}
      sx={{ minWidth: 48, px: 1 }}
    >
      🔔
    </Button>
  );
}

/** One order on the kitchen board: how long it has waited, its lines, and the kitchen's buttons. */
export function KitchenOrderCard({
  order,
  onStatusChange,
  onMarkPrinterReady,
  onMarkItemReady,
  settings,
  printerId = null,
  now,
}: KitchenOrderCardProps) {
  const minutes = minutesSince(order.createdAt, now);
  const delivery = deliveryDetails(order);
  // A missing status becomes -1, which equals neither 0 nor 1: no blue border here and, by the
  // same default, no start button in the body.
  const status = order.kitchenStatus ?? -1;
  const badge = statusBadgeColors(status);
  const header = headerColor(minutes, settings);

  // borderTop follows border and borderColor, so a delivery's 6px stripe replaces the top side
  // alone; placed before border it would be overwritten.
  return (
    <Box
      data-testid="kitchen-order-card"
      sx={{
        bgcolor: tokenVar("surfaceOnDefault"),
        borderRadius: 2,
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)",
        border: "2px solid",
        borderColor: status === 1 ? blue[400] : "transparent",
        ...(delivery?.look ? { borderTop: `6px solid ${delivery.look.color}` } : {}),
        overflow: "hidden",
        // A poll that changes a card lays out and repaints that card alone, not the board.
        contain: "layout paint",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Stack
        direction="row"
        data-testid="kitchen-order-header"
        sx={{
          bgcolor: header,
          color: headerTextColor(header),
          p: 1.5,
          gap: 1,
          alignItems: "center",
          flexWrap: "wrap",
        }}
      >
        {delivery && (
          <Box
            sx={{
              width: 24,
              height: 24,
              borderRadius: 1,
              bgcolor: delivery.look?.color,
              color: getContrastTextColor(delivery.look?.color),
              display: "grid",
              placeItems: "center",
              fontWeight: 700,
            }}
          >
            {delivery.look?.letter ?? ""}
          </Box>
        )}
        <Typography sx={{ fontWeight: 700, fontSize: HEADER_TEXT_PX, flex: 1 }}>
          {orderTitle(order, delivery)}
        </Typography>
        <Box
          component="span"
          sx={{
            bgcolor: badge?.background,
            color: badge?.text,
            borderRadius: 1,
            px: 1,
            fontSize: HEADER_TEXT_PX,
            fontWeight: 700,
            whiteSpace: "nowrap",
          }}
        >
          {badge ? KITCHEN_STATUS_LABELS[status] : ""}
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: HEADER_TEXT_PX, whiteSpace: "nowrap" }}>
          {elapsedText(minutes)}
        </Typography>
      </Stack>
      <CardBody
        order={order}
        onStatusChange={onStatusChange}
        onMarkPrinterReady={onMarkPrinterReady}
        onMarkItemReady={onMarkItemReady}
        printerId={printerId}
      />
    </Box>
  );
}

/**
 * Time and settings are left out by type. If the body came to need either, sameCardBody would have
 * to compare it too, or the body would keep showing old values.
 */
type CardBodyProps = Omit<KitchenOrderCardProps, "settings" | "now">;

/** The card's body draws the same for both: its order, printer and handlers. */
export const sameCardBody = (before: CardBodyProps, after: CardBodyProps): boolean =>
  before.printerId === after.printerId &&
  before.onStatusChange === after.onStatusChange &&
  before.onMarkPrinterReady === after.onMarkPrinterReady &&
  before.onMarkItemReady === after.onMarkItemReady &&
  sameOrder(before.order, after.order);

/** The card's lines and buttons: a new minute draws only the card's heading again. */
const CardBody = memo(function CardBody({
  order,
  onStatusChange,
  onMarkPrinterReady,
  onMarkItemReady,
  printerId = null,
}: CardBodyProps) {
  // Worked out again here and not passed down: a fresh object from the heading would be one more
  // prop for the comparison to judge.
  const delivery = deliveryDetails(order);
  const lines = shownLines(order);
  // Only a plain true counts; a missing flag is not ready. Two ready lines of three show as 2 / 3.
  const readyCount = lines.filter((line) => line.kitchenReady === true).length;
  // Compared with null and not by truthiness, so a printer id of 0 would still count as a station.
  const stationMode = printerId !== null;
  const readyHere = stationMode && order.isReadyForThisPrinter === true;
  const status = order.kitchenStatus ?? -1;
  const orderId = order.id;

  // Builds a click handler around the order's id: an order without one keeps its buttons, but a
  // click calls nothing.
  const act = (action: (id: RecordId) => unknown) => () => {
    if (orderId !== undefined) void action(orderId);
  };
  // Reports this station alone as ready where the parent gave that handler; otherwise the whole
  // order is set to status 2.
  const markReady = act((id) => (onMarkPrinterReady ? onMarkPrinterReady(id, false) : onStatusChange(id, 2)));

  // The delivery box appends 1A to the colour as its alpha, 26 of 255 or about a tenth, which
  // works for a colour of the form #rrggbb. In the footer, a station that is ready shows the
  // notice and the cancel button in place of the start and ready buttons; the start button needs
  // status 0, the ready button no particular status.
  return (
    <>
      <Box sx={{ p: 1.5, flex: 1 }}>
        {lines.length === 0 ? (
          <Typography sx={{ color: tokenVar("textSecondary") }}>{CARD_TEXTS.noLines}</Typography>
        ) : (
          lines.map((line, index) => {
            const ready = line.kitchenReady === true;
            const lineId = line.id;
            // The click sends the opposite of what is drawn: a ready line sends false. A line
            // without an id gets no handler, as the call would have nothing to name.
            const toggle =
              onMarkItemReady && lineId !== undefined
                ? () => void onMarkItemReady(lineId, !ready)
                : undefined;
            // The id ties a line to its element when lines move or drop out; the position serves
            // only lines without one.
            return (
              <Box
                key={line.id ?? index}
                data-testid="kitchen-order-line"
                role={onMarkItemReady ? "button" : undefined}
                onClick={toggle}
                sx={{
                  py: 0.75,
                  borderTop: index === 0 ? "none" : "1px solid rgba(0, 0, 0, 0.08)",
                  cursor: onMarkItemReady ? "pointer" : "default",
                }}
              >
                <Stack direction="row" sx={{ gap: 1, alignItems: "baseline", fontSize: 18 }}>
                  {onMarkItemReady && (
                    <Box component="span" sx={{ color: ready ? green[600] : undefined }}>
                      {ready ? "☑" : "☐"}
                    </Box>
                  )}
                  <Box component="span" sx={{ fontWeight: 700, ...(ready ? READY_LINE_SX : {}) }}>
                    {quantityText(readQuantity(line.quantity))}
                  </Box>
                  <Box component="span" sx={ready ? READY_LINE_SX : undefined}>
                    {lineName(line)}
                  </Box>
                </Stack>
                {line.articleComment && (
                  <Typography
                    sx={(theme) => ({
                      color: LINE_NOTE_COLORS.light,
                      ...theme.applyStyles("dark", { color: LINE_NOTE_COLORS.dark }),
                      fontStyle: "italic",
                      pl: onMarkItemReady ? 7 : 4,
                    })}
                  >
                    {line.articleComment}
                  </Typography>
                )}
              </Box>
            );
          })
        )}
        {onMarkItemReady && lines.length > 0 && (
          <Typography sx={{ mt: 1, fontSize: 14, opacity: 0.7 }}>
            {`${CARD_TEXTS.readyCount}${readyCount} / ${lines.length}`}
          </Typography>
        )}
      </Box>

      {delivery && (delivery.address || delivery.note) && (
        <Box sx={{ px: 1.5, py: 1, bgcolor: delivery.look ? `${delivery.look.color}1A` : undefined }}>
          {delivery.address && (
            <Typography>
              <b>{CARD_TEXTS.address}</b> {delivery.address}
            </Typography>
          )}
          {delivery.note && (
            <Typography>
              <b>{CARD_TEXTS.note}</b> {delivery.note}
            </Typography>
          )}
        </Box>
      )}

      {order.waiterName && (
        <Typography
          sx={{ px: 1.5, pt: 1, fontSize: 14 }}
        >{`${CARD_TEXTS.waiter}${order.waiterName}`}</Typography>
      )}

      <Stack direction="row" sx={{ p: 1.5, gap: 1, alignItems: "center" }}>
        {readyHere ? (
          <>
            <Box
              sx={{
                flex: 1,
                bgcolor: READY_HERE_COLORS.background,
                color: READY_HERE_COLORS.text,
                borderRadius: 1,
                px: 1,
                py: 0.5,
                fontWeight: 700,
              }}
            >
              {CARD_TEXTS.readyHere}
            </Box>
            <Button
              size="sm"
              variant="outlined"
              onClick={act((id) => onMarkPrinterReady?.(id, true))}
              sx={{ px: 2 }}
            >
              {CARD_TEXTS.cancel}
            </Button>
          </>
        ) : (
          <>
            {status === 0 && (
              <Button
                variant="secondary"
                sx={{
                  flex: 1,
                  px: 1,
                  color: START_BUTTON_TEXT,
                  "&:hover, &:focus": { color: START_BUTTON_TEXT },
                }}
                onClick={act((id) => onStatusChange(id, 1))}
              >
                {CARD_TEXTS.startPreparing}
              </Button>
            )}
            <Button
              variant="solid"
              sx={{ flex: 1, px: 1 }}
              onClick={stationMode ? markReady : act((id) => onStatusChange(id, 2))}
            >
              {stationMode ? CARD_TEXTS.allReady : CARD_TEXTS.ready}
            </Button>
          </>
        )}
        <WaiterBell order={order} />
      </Stack>
    </>
  );
}, sameCardBody);
