import { Box, useTheme } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ORDER_TYPES } from "../../../constants/fiscal_account";
import type { ActiveOrder, OrderLine } from "../../../store/slices/order_form_slice";
import { scrollIntoPlace, useMeasuredEstimate, windowParts } from "../../ui_components/tables/windowed_rows";
import { NoSearchResults } from "../../ui_components/widgets/NoSearchResults";
import { CARD_OFFSET, ITEM_INDEX_KEY, lineKey } from "./order_list_marker";
import { OrderLineCard, type UpdateActiveOrder } from "./OrderLineCard";

export interface ActiveOrderListProps {
  activeOrder?: ActiveOrder | null;
  handleUpdateActiveOrder: UpdateActiveOrder;
  orderType?: number | null;
}

// A card, until the first is measured; the cards drawn beyond the view keep Tab moving from card to card.
const ESTIMATED_CARD_PX = 125;
const OVERSCAN_CARDS = 6;

const hideMarker = (marker: HTMLElement | null) => {
  if (marker) Object.assign(marker.style, { top: "0px", height: "0px", opacity: "0" });
};

interface ShownLine {
  line: OrderLine;
  position: number;
}

const orderColumnOf = (list: HTMLElement | null) => list?.closest<HTMLElement>(".scroll-el-nested") ?? null;

/**
 * The lines of the table's order, with quantity and comment per line and a marker on the last tapped one. Only the
 * cards in view and a margin around them are drawn; the order's lines stay in the store whole.
 */
export function ActiveOrderList({ activeOrder, handleUpdateActiveOrder, orderType }: ActiveOrderListProps) {
  const { t } = useTranslation();
  const isDark = useTheme().palette.mode === "dark";
  const container = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  const itemIndex = activeOrder?.itemIndex;

  const shown: ShownLine[] = (activeOrder?.fiscalAccountArticles ?? [])
    .map((line, position) => ({ line, position }))
    .filter(({ line }) => orderType !== ORDER_TYPES.CONTINUE || line.isCreated !== true);

  const sizes = useMeasuredEstimate(ESTIMATED_CARD_PX);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoises here; each range redraws the cards
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => orderColumnOf(container.current),
    ...sizes,
    overscan: OVERSCAN_CARDS,
    getItemKey: (index) => lineKey(shown[index].line, shown[index].position),
  });

  // A new order, total or order type starts the list afresh: the marker hides until the next tap moves it.
  const orderId = activeOrder?.id;
  const totalValue = activeOrder?.totalValue;
  useEffect(() => {
    hideMarker(marker.current);
  }, [orderId, totalValue, orderType]);

  // Only the last request of a 100 ms window scrolls, 10 ms later still, so the new card is drawn first.
  useEffect(() => {
    if (itemIndex === undefined || itemIndex === null) {
      localStorage.removeItem(ITEM_INDEX_KEY);
      hideMarker(marker.current);
      return;
    }
    if (String(itemIndex) === localStorage.getItem(ITEM_INDEX_KEY)) return;
    localStorage.setItem(ITEM_INDEX_KEY, String(itemIndex));
    let measure: number | undefined;
    const debounced = window.setTimeout(() => {
      measure = window.setTimeout(() => {
        const list = container.current;
        const column = orderColumnOf(list);
        const start = virtualizer.measurementsCache[itemIndex]?.start;
        if (!list || !column || start === undefined) return;
        scrollIntoPlace({
          area: column,
          find: () => list.querySelector(`.scroll-el-nested__item[data-index="${itemIndex}"]`),
          estimatedTop: () =>
            list.getBoundingClientRect().top - column.getBoundingClientRect().top + column.scrollTop + start,
          offset: CARD_OFFSET,
          placed: (card) => {
            const box = card.getBoundingClientRect();
            Object.assign(marker.current?.style ?? {}, {
              top: `${box.top - list.getBoundingClientRect().top}px`,
              height: `${box.height}px`,
              opacity: "1",
            });
          },
        });
      }, 10);
    }, 100);
    return () => {
      window.clearTimeout(debounced);
      window.clearTimeout(measure);
    };
  }, [itemIndex, virtualizer]);

  if (shown.length === 0) return <NoSearchResults wording={t("common:label.add_articles")} />;

  return (
    <Box ref={container} className="parent-for-order-list" sx={{ position: "relative" }}>
      <Box
        ref={marker}
        data-testid="order-list-marker"
        sx={{
          position: "absolute",
          left: 0,
          top: 0,
          width: 4,
          height: 0,
          opacity: 0,
          bgcolor: "tokens.errorDefault",
          pointerEvents: "none",
          transition: "top 0.2s, height 0.2s",
        }}
      />
      {windowParts(virtualizer.getVirtualItems(), virtualizer.getTotalSize()).map((part) => {
        if ("gap" in part) return <div key={part.key} aria-hidden style={{ height: part.gap }} />;
        const { line, position } = shown[part.item.index];
        return (
          <OrderLineCard
            key={lineKey(line, position)}
            cardRef={virtualizer.measureElement}
            index={part.item.index}
            line={line}
            position={position}
            isDark={isDark}
            handleUpdateActiveOrder={handleUpdateActiveOrder}
          />
        );
      })}
    </Box>
  );
}
