import { Box, Stack, Typography } from "@mui/material";
import { memo, type Ref } from "react";
import type { OrderItem } from "../../../actions/order_form/order_form_actions";
import type { OrderLine } from "../../../store/slices/order_form_slice";
import { formatPreviewNumber } from "../../../utils/number_format";
import { QuantityPopoverInput } from "../article_picker/QuantityPopoverInput";
import { ArticleCommentPopover } from "./ArticleCommentPopover";
import { lineBackground } from "./line_background";

export type UpdateActiveOrder = (
  orderItem: OrderItem,
  quantity?: number | string,
  index?: number,
  articleComment?: string,
) => void;

interface OrderLineCardProps {
  /** The card's place among the cards shown, for the list that draws only those in view. */
  index: number;
  cardRef: Ref<HTMLDivElement>;
  line: OrderLine;
  position: number;
  isDark: boolean;
  handleUpdateActiveOrder: UpdateActiveOrder;
}

/** One line of the order; drawn again only when its own line record changes. */
export const OrderLineCard = memo(function OrderLineCard({
  index,
  cardRef,
  line,
  position,
  isDark,
  handleUpdateActiveOrder,
}: OrderLineCardProps) {
  const sent = line.isCreated === true;
  const article = line.article ?? {};

  const updateQuantity = (value: number | string) => {
    const change = Number(value) - Number(line.quantity);
    if (change !== 0) handleUpdateActiveOrder(article, change, position);
  };

  return (
    <Stack
      ref={cardRef}
      className="scroll-el-nested__item"
      data-index={index}
      data-sent={sent}
      spacing={1}
      sx={{
        p: 1.5,
        pl: 2,
        bgcolor: lineBackground(sent, isDark),
        // Every card but the first is divided from the one above, drawn or not.
        borderTop: index > 0 ? "1px dashed" : undefined,
        borderColor: "tokens.lineDefault",
      }}
    >
      <ArticleCommentPopover
        article={line.article}
        articleComment={line.articleComment}
        handleOnUpdateArticleOrderComment={(comment) =>
          handleUpdateActiveOrder(article, 0, position, comment)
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
      {/* A new quantity from the store starts the input afresh. */}
      <QuantityPopoverInput
        key={String(line.quantity)}
        fiscalAccountArticleQuantity={Number(line.quantity)}
        handleOnUpdateArticleValue={updateQuantity}
      />
    </Stack>
  );
});
