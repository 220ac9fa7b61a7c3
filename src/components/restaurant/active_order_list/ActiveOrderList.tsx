import { Box, Stack, Typography, useTheme } from "@mui/material";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import type { OrderItem } from "../../../actions/order_form/order_form_actions";
import { ORDER_TYPES } from "../../../constants/fiscal_account";
import type { ActiveOrder, OrderLine } from "../../../store/slices/order_form_slice";
import { formatPreviewNumber } from "../../../utils/number_format";
import { NoSearchResults } from "../../ui_components/widgets/NoSearchResults";
import { QuantityPopoverInput } from "../article_picker/QuantityPopoverInput";
import { ArticleCommentPopover } from "./ArticleCommentPopover";
import { ITEM_INDEX_KEY, lineKey, scrollToCard } from "./order_list_marker";

export type UpdateActiveOrder = (
  orderItem: OrderItem,
  quantity?: number | string,
  index?: number,
  articleComment?: string,
) => void;

export interface ActiveOrderListProps {
  activeOrder?: ActiveOrder | null;
  handleUpdateActiveOrder: UpdateActiveOrder;
  orderType?: number | null;
}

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

  // Only the last request of a 100 ms window scrolls, 10 ms later still, so the new card is drawn first.
  useEffect(() => {
    if (itemIndex === undefined || itemIndex === null) {
      localStorage.removeItem(ITEM_INDEX_KEY);
      if (marker.current) Object.assign(marker.current.style, { top: "0px", height: "0px", opacity: "0" });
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

  const updateQuantity = ({ line, position }: ShownLine, value: number | string) => {
    const change = Number(value) - Number(line.quantity);
    if (change !== 0) handleUpdateActiveOrder(line.article ?? {}, change, position);
  };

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
      {shown.map((entry) => {
        const { line, position } = entry;
        const sent = line.isCreated === true;
        const light = sent ? "tokens.secondaryLight" : "tokens.surfaceOnDefault";
        const dark = sent ? "tokens.surfaceOnDefault" : "tokens.surfaceLight";
        return (
          <Stack
            key={lineKey(line, position)}
            className="scroll-el-nested__item"
            data-sent={sent}
            spacing={1}
            sx={{
              p: 1.5,
              pl: 2,
              bgcolor: isDark ? dark : light,
              "& + &": { borderTop: "1px dashed", borderColor: "tokens.lineDefault" },
            }}
          >
            <ArticleCommentPopover
              article={line.article}
              articleComment={line.articleComment}
              handleOnUpdateArticleOrderComment={(comment) =>
                handleUpdateActiveOrder(line.article ?? {}, 0, position, comment)
              }
            />
            <Stack direction="row" sx={{ justifyContent: "space-between", typography: "helperTextXS" }}>
              <span>
                {line.quantity}{" "}
                <Box component="span" sx={{ opacity: 0.5 }}>
                  x
                </Box>{" "}
                {formatPreviewNumber(line.price ?? 0)}
              </span>
              <Typography component="span" sx={{ typography: "helperTextXSBold" }}>
                {formatPreviewNumber(String(line.value ?? Number(line.quantity) * Number(line.price)))}
              </Typography>
            </Stack>
            <QuantityPopoverInput
              fiscalAccountArticleQuantity={Number(line.quantity)}
              handleOnUpdateArticleValue={(value) => updateQuantity(entry, value)}
            />
          </Stack>
        );
      })}
    </Box>
  );
}
