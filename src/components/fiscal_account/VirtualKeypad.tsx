/*
 * Shows a number pad on wide screens and reports each press to the parent, which holds the text
 * being built. While the pad is shown, document listeners ask the parent to reset that text on
 * Escape or on a click elsewhere. pressKey turns the current text and a pressed key into the next
 * text.
 */
import { memo, useEffect, useRef } from "react";
import { Box, Button, useMediaQuery } from "@mui/material";
import { useTranslation } from "react-i18next";

/**
 * An em in a media query follows the browser's initial font size, so with the usual 16px this is
 * 992px.
 */
export const KEYPAD_MEDIA_QUERY = "(min-width: 62em)";
/**
 * Negative so that it cannot clash with the digits 0 to 9, which share the number type.
 */
export const DELETE_KEY = -1;
export const DECIMAL_KEY = "·";

export type KeypadKey = number | typeof DECIMAL_KEY;

interface VirtualKeypadProps {
  handleVirtualKeyPress: (key: KeypadKey) => void;
  /**
   * The argument is true for Escape and false for a click outside the pad.
   */
  resetExternalInputValue: (force: boolean) => void;
}

/**
 * Fills the three-column grid row by row: 7 8 9 on top, and 0 starts the last row, followed by the
 * decimal and delete keys.
 */
const DIGIT_ROWS = [7, 8, 9, 4, 5, 6, 1, 2, 3, 0] as const;

// The search box and its option list belong to the keypad's text: a click there keeps it.
const KEEPS_TEXT = ".fa-article-search, .react-select__menu, .react-select__menu-portal";

/** The on-screen keypad of touch registers, fixed over the right column of wide screens. */
export const VirtualKeypad = memo(function VirtualKeypad({
  handleVirtualKeyPress,
  resetExternalInputValue,
}: VirtualKeypadProps) {
  const { t } = useTranslation();
  // With noSsr the first render already has the real match instead of starting at false.
  const shown = useMediaQuery(KEYPAD_MEDIA_QUERY, { noSsr: true });
  const padRef = useRef<HTMLDivElement>(null);
  // Holds the newest callback so that the document listeners need not be attached again whenever
  // the parent passes a new function.
  const latest = useRef(resetExternalInputValue);
  // No dependency list on purpose: it must run after every render, or the listeners would call an
  // outdated callback.
  useEffect(() => {
    latest.current = resetExternalInputValue;
  });

  useEffect(() => {
    if (!shown) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === "Escape") latest.current(true);
    };
    const onClick = (event: MouseEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      // Presses on the pad itself must not count as outside clicks, or each digit would also ask
      // for a reset.
      if (!target || padRef.current?.contains(target) || target.closest(KEEPS_TEXT)) return;
      latest.current(false);
    };
    document.addEventListener("keyup", onKeyUp);
    document.addEventListener("click", onClick);
    return () => {
      document.removeEventListener("keyup", onKeyUp);
      document.removeEventListener("click", onClick);
    };
  }, [shown]);

  // Must stay below the hooks, since React needs them called in the same order on each render.
  if (!shown) return null;
  const key = (label: string, pressed: KeypadKey) => (
    <Button
      key={label}
      variant="outlined"
      color="secondary"
      sx={{ width: 100, height: 92, minWidth: 0, fontSize: 28 }}
      onClick={() => handleVirtualKeyPress(pressed)}
    >
      {label}
    </Button>
  );
  return (
    <Box
      ref={padRef}
      data-testid="virtual-keypad"
      sx={{
        position: "fixed",
        right: 0,
        top: 174,
        width: 320,
        display: "grid",
        gridTemplateColumns: "repeat(3, 100px)",
        gap: "10px",
        zIndex: 2,
      }}
    >
      {DIGIT_ROWS.map((digit) => key(String(digit), digit))}
      {key(DECIMAL_KEY, DECIMAL_KEY)}
      <Button
        variant="outlined"
        color="secondary"
        sx={{ width: 100, height: 92, minWidth: 0, fontSize: 14 }}
        onClick={() => handleVirtualKeyPress(DELETE_KEY)}
      >
        {t("button:label.delete_character")}
      </Button>
    </Box>
  );
});

/** The keypad text after one key. */
export function pressKey(text: string, key: KeypadKey): string {
  // Checked first, otherwise "-1" would be appended as text. "12.5" becomes "12.", and an empty
  // text stays empty.
  if (key === DELETE_KEY) return text.slice(0, -1);
  // "12" and 5 give "125"; the key's raised dot is stored as a plain point, so "12" and the
  // decimal key give "12.".
  return text + (key === DECIMAL_KEY ? "." : String(key));
}
