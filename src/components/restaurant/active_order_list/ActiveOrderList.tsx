import { Box, useTheme } from "@mui/material";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ORDER_TYPES } from "../../../constants/fiscal_account";
import type { ActiveOrder, OrderLine } from "../../../store/slices/order_form_slice";
import { NoSearchResults } from "../../ui_components/widgets/NoSearchResults";
import { ITEM_INDEX_KEY, lineKey, scrollToCard } from "./order_list_marker";
import { OrderLineCard, type UpdateActiveOrder } from "./OrderLineCard";

export interface ActiveOrderListProps {
  activeOrder?: ActiveOrder | null;
  handleUpdateActiveOrder: UpdateActiveOrder;
  orderType?: number | null;
}

const hideMarker = (marker: HTMLElement | null) => {
  if (marker) Object.assign(marker.style, { top: "0px", height: "0px", opacity: "0" });
};

interface ShownLine {
  line: OrderLine;
  position: number;
}

/** The lines of the table's order, with quantity and comment per line and a marker on the last tapped one. */
export function ActiveOrderList({ activeOrder, handleUpdateActiveOrder, orderType }: ActiveOrderListProps) {
  const { t } = useTranslation();
  const isDark = useTheme().palette.mode === "dark";
  const container = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  const itemIndex = activeOrder?.itemIndex;

  const shown: ShownLine[] = (activeOrder?.fiscalAccountArticles ?? [])
    .map((line, position) => ({ line, position }))
    .filter(({ line }) => orderType !== ORDER_TYPES.CONTINUE || line.isCreated !== true);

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
        if (!container.current || !marker.current) return;
        const box = scrollToCard(container.current, itemIndex);
        if (!box) return;
        Object.assign(marker.current.style, { top: `${box.top}px`, height: `${box.height}px`, opacity: "1" });
      }, 10);
    }, 100);
    return () => {
      window.clearTimeout(debounced);
      window.clearTimeout(measure);
    };
  }, [itemIndex]);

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
      {shown.map(({ line, position }) => (
        <OrderLineCard
          key={lineKey(line, position)}
          line={line}
          position={position}
          isDark={isDark}
          handleUpdateActiveOrder={handleUpdateActiveOrder}
        />
      ))}
    </Box>
  );
}
