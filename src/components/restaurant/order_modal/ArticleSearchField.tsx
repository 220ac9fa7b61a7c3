/*
 * Draws a text box that holds back what is typed, with a close button beside it. The typed text
 * lives here, so a keystroke redraws this component and not its parent. The parent's setter is
 * called after SEARCH_DELAY_MS without another keystroke, and one timer ref carries the pending
 * call from keystroke to keystroke.
 */
import { Box, IconButton, InputAdornment, Stack, TextField } from "@mui/material";
import { memo, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { IconClose } from "../../../theme/icons/IconClose";
import { IconSearch } from "../../../theme/icons/IconSearch";

export const SEARCH_DELAY_MS = 800;

export interface ArticleSearchFieldProps {
  setDebouncedSearch: (text: string) => void;
  handleOnClose: () => void;
}

/** The article search (from 30em) and the screen's close button. */
export const ArticleSearchField = memo(function ArticleSearchField({
  setDebouncedSearch,
  handleOnClose,
}: ArticleSearchFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useState("");
  const timer = useRef<number | undefined>(undefined);
  // Cancels the pending call on unmount, so a search typed just before closing does not reach the
  // parent.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  // Shows the new text at once but restarts the wait, so only the last text of a burst goes out:
  // with keystrokes at 0 and 300 ms the setter runs once, at 1100 ms. Emptying the box waits just
  // as long.
  const type = (next: string) => {
    setText(next);
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setDebouncedSearch(next), SEARCH_DELAY_MS);
  };

  return (
    <Stack direction="row" spacing={1} sx={{ ml: "auto", alignItems: "center", pr: 1 }}>
      <Box
        sx={{
          display: { xs: "none", sm: "block" },
          width: 190,
          // Narrow insets, so that the whole placeholder fits the 190 px beside the icon.
          "& .MuiOutlinedInput-root": { pl: 1 },
          "& .MuiInputAdornment-root": { mr: 0.5 },
          "& .MuiOutlinedInput-input": { pr: 1 },
        }}
      >
        <TextField
          size="small"
          id="searchArticle"
          name="searchArticle"
          value={text}
          placeholder={`${t("form:label.search_article")}...`}
          autoComplete="off"
          onChange={(event) => type(event.target.value)}
          slotProps={{
            htmlInput: { tabIndex: -1 },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <IconSearch />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <IconButton
        aria-label={t("button:label.close")}
        onClick={handleOnClose}
        sx={{ color: "tokens.errorDefault" }}
      >
        <IconClose />
      </IconButton>
    </Stack>
  );
});
