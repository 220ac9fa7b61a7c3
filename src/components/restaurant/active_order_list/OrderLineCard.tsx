import { Box, Stack, Typography } from "@mui/material";
import { memo } from "react";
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
  line: OrderLine;
  position: number;
  isDark: boolean;
  handleUpdateActiveOrder: UpdateActiveOrder;
}

/** One line of the order; drawn again only when its own line record changes. */
export const OrderLineCard = memo(function OrderLineCard({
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
      className="scroll-el-nested__item"
      data-sent={sent}
      spacing={1}
      sx={{
        p: 1.5,
        pl: 2,
        bgcolor: lineBackground(sent, isDark),
        "& + &": { borderTop: "1px dashed", borderColor: "tokens.lineDefault" },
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
