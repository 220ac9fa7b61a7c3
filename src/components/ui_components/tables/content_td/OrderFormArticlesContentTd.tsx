/*
 * Draws an article as a full-width button whose tap sends a copy of the record to the order
 * through updateOrder. In sortable mode the same tile shows a drag icon and ignores taps, so
 * arranging tiles cannot change the order. Whether a picture is drawn depends on an option in
 * localStorage, not on the table's props.
 */
import { Box, Button, Typography } from "@mui/material";
import cloneDeep from "lodash/cloneDeep";
import { useDispatch } from "react-redux";
import { updateOrder, type OrderItem } from "../../../../actions/order_form/order_form_actions";
import { ENTRYPOINT_PUBLIC } from "../../../../config/entrypoint";
import { ORDER_SCREEN_OPTION_KEYS } from "../../../../constants/ui";
import type { StoreDispatch } from "../../../../store/store_types";
import { IconDrag } from "../../../../theme/icons/IconDrag";
import { TWO_LINE_CLAMP } from "../../../../theme/styles/text_styles";
import { formatPreviewNumber, parseNumberString } from "../../../../utils/number_format";
import type { ContentTdProps } from "../table_types";

/**
 * Built on Vite's base path, so the image is also found when the app is served below the root.
 */
export const ARTICLE_PLACEHOLDER_IMAGE = `${import.meta.env.BASE_URL}images/article_placeholder.svg`;

interface TileArticle extends OrderItem {
  name?: string;
  image?: string | null;
}

function ArticlePicture({ image }: { image?: string | null }) {
  const sx = { width: { xs: 48, lg: 60 }, height: { xs: 48, lg: 60 }, borderRadius: "50%", flexShrink: 0 };
  // A null, missing or empty image falls back to the placeholder, which is dimmed and grey. Real
  // pictures are requested at 60 by 60, the larger of the two drawn sizes.
  return image ? (
    <Box
      component="img"
      loading="lazy"
      alt=""
      src={`${ENTRYPOINT_PUBLIC}/${image}?width=60&height=60`}
      sx={{ ...sx, objectFit: "cover", bgcolor: "tokens.surfaceOnDefault" }}
    />
  ) : (
    <Box
      component="img"
      loading="lazy"
      alt=""
      src={ARTICLE_PLACEHOLDER_IMAGE}
      sx={{ ...sx, opacity: 0.5, filter: "grayscale(1)" }}
    />
  );
}

/** An article tile of the order screen: one tap adds one unit of the article to the order. */
export default function OrderFormArticlesContentTd({ cell, isSortable }: ContentTdProps<TileArticle>) {
  const dispatch = useDispatch<StoreDispatch>();
  // Comes after useDispatch because hooks may not be skipped between renders.
  if (!cell) return null;
  const article = cell.row.original;
  // Any non-empty stored text turns the pictures on, even "false"; a missing key gives null and
  // turns them off. The option is read at each render, so a change shows with the next one.
  const withPicture = !!localStorage.getItem(ORDER_SCREEN_OPTION_KEYS.ARTICLE_IMAGE);

  const tap = () => {
    if (isSortable) return;
    // The price is overwritten below, and the record belongs to the table, so the change is made
    // on a deep copy that shares no nested objects with it.
    const copy = cloneDeep(article);
    // Records may carry the price as a number; it is read as text first.
    copy.price = parseNumberString(String(article.price ?? ""));
    dispatch(updateOrder(copy, 1, undefined, true));
  };

  // The children take no pointer events, so a press on the picture, icon or text has the button
  // itself as its target.
  return (
    <Button
      variant="secondaryLight"
      onClick={tap}
      sx={{
        width: "100%",
        height: { lg: 80 },
        justifyContent: "flex-start",
        textAlign: "left",
        gap: 1,
        pl: withPicture ? "2px" : "8px",
        "& > *": { pointerEvents: "none" },
      }}
    >
      {isSortable && <IconDrag sx={{ fontSize: 24 }} />}
      {withPicture && <ArticlePicture image={article.image} />}
      <Box sx={{ flex: 1, minWidth: 0, typography: "buttonTextBold", fontSize: { lg: 15 } }}>
        <Typography component="div" sx={{ font: "inherit", color: "tokens.textTertiary" }}>
          {formatPreviewNumber(parseNumberString(String(article.price ?? 0)))}
        </Typography>
        <Box
          data-testid="article-tile-name"
          sx={{
            height: { xs: 30, lg: 36 },
            ...TWO_LINE_CLAMP,
            // The button keeps its label on one line; the name wraps, and a third line ends in an ellipsis.
            whiteSpace: "normal",
            wordBreak: "break-all",
            lineHeight: { xs: "15px", lg: "18px" },
          }}
        >
          {article.name}
        </Box>
      </Box>
    </Button>
  );
}
