/*
 * Shows an article's name as a clickable row and opens a small comment editor beneath it. The text
 * lives in local state while it is edited and reaches the parent only on closing, through the
 * callback. Confirming, pressing Escape and clicking outside all share one close handler.
 */
import { Box, IconButton, Popover, Stack, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { IconCheck } from "../../../theme/icons/IconCheck";
import { IconEdit } from "../../../theme/icons/IconEdit";

export interface ArticleCommentPopoverProps {
  /**
   * The name is unknown because the article's fields are loosely typed; anything but a string is
   * shown as empty text.
   */
  article?: { name?: unknown; [field: string]: unknown } | null;
  articleComment?: string | null;
  /**
   * Called on each close, also when the text is unchanged or empty, so the receiver must accept
   * repeated values.
   */
  handleOnUpdateArticleOrderComment: (comment: string) => void;
}

/** The kitchen comment of one line; every way of closing it reports the text first. */
export function ArticleCommentPopover({
  article,
  articleComment,
  handleOnUpdateArticleOrderComment,
}: ArticleCommentPopoverProps) {
  const { t } = useTranslation();
  // The prop only seeds the state on mount. A later articleComment does not replace the text held
  // here, and that text survives closing, so reopening shows it again.
  const [comment, setComment] = useState(articleComment ?? "");
  // The clicked row serves as both position and open flag: the popover is open exactly while an
  // anchor is set.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const name = typeof article?.name === "string" ? article.name : "";

  const close = () => {
    handleOnUpdateArticleOrderComment(comment);
    setAnchor(null);
  };

  return (
    <>
      <Stack
        direction="row"
        spacing={1}
        role="button"
        tabIndex={0}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ alignItems: "center", cursor: "pointer" }}
      >
        <IconEdit sx={{ color: comment ? "tokens.errorDefault" : "tokens.primaryDark", fontSize: 18 }} />
        <Typography sx={{ typography: "buttonTextBold", wordBreak: "break-word" }}>{name}</Typography>
      </Stack>
      <Popover
        open={!!anchor}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: "bottom", horizontal: "left" }}
        slotProps={{ paper: { sx: { p: 1.5, mt: 1.5, width: 260 } } }}
      >
        <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", mb: 1 }}>
          <Box>
            <Typography variant="paragraphBold">{t("form:label.confirm_comment")}</Typography>
            <Typography sx={{ typography: "helperTextXS" }}>{name}</Typography>
          </Box>
          <IconButton aria-label={t("button:label.confirm")} onClick={close}>
            <IconCheck sx={{ fontSize: 24 }} />
          </IconButton>
        </Stack>
        <TextField
          multiline
          minRows={3}
          fullWidth
          value={comment}
          onChange={(event) => setComment(event.target.value)}
          slotProps={{ htmlInput: { "aria-label": t("form:label.confirm_comment") } }}
        />
      </Popover>
    </>
  );
}
