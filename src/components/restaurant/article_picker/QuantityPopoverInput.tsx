/*
 * Edits one quantity as local state and reports it to the caller at set moments. The outer buttons
 * commit on each press, typing commits on blur or on reaching maxValue, and the fine steps in the
 * popover change the value but commit only when it closes. All of these paths end in commit, which
 * remembers the last accepted value so that an emptied or unreadable field can go back to it. A
 * later change of the quantity prop is not picked up, so a caller remounts the component with a
 * key, as OrderLineCard does.
 */
import { Box, Button, IconButton, Paper, Popper, Stack, TextField, Typography } from "@mui/material";
import { useRef, useState, type KeyboardEvent } from "react";
import { useTranslation } from "react-i18next";
import { IconCheck } from "../../../theme/icons/IconCheck";
import { cleanQuantityText, clampQuantity } from "./quantity_steps";
import { QuantityStepButtons } from "./QuantityStepButtons";

export interface QuantityPopoverInputProps {
  fiscalAccountArticleQuantity: number;
  /**
   * Receives the full new quantity, not the difference. OrderLineCard subtracts the line's own
   * quantity, so 2 edited to 5 becomes a change of 3 and an unchanged value is dropped.
   */
  handleOnUpdateArticleValue: (value: number | string) => void;
  maxValue?: number;
}

/**
 * Needed because Number("") is 0, which would otherwise pass as a valid quantity.
 */
const isEmpty = (value: number | string) => String(value).trim() === "";

/** The quantity of one line: +/- by 1, a typed value, and fine steps in a popover that commits as it closes. */
export function QuantityPopoverInput({
  fiscalAccountArticleQuantity,
  handleOnUpdateArticleValue,
  maxValue,
}: QuantityPopoverInputProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState<number | string>(fiscalAccountArticleQuantity);
  const [isOpen, setIsOpen] = useState(false);
  // Stays true after the first opening, so a list of many lines builds a popover only for those
  // that were opened.
  const [wasOpened, setWasOpened] = useState(false);
  const lastCommitted = useRef<number | string>(fiscalAccountArticleQuantity);
  // State rather than a ref, so that setting the element causes a render in which the popper
  // receives it.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);

  // A cleared field commits nothing and shows the last value again; it never counts as 0.
  const commit = (next: number | string) => {
    // Text such as a lone "." is not empty but gives NaN, so it is turned back here as well.
    if (isEmpty(next) || Number.isNaN(Number(next))) {
      setValue(lastCommitted.current);
      return;
    }
    lastCommitted.current = next;
    handleOnUpdateArticleValue(next);
  };

  const stepByOne = (sign: 1 | -1) => {
    // After the field is cleared, a step goes on from the last committed value: with 2 committed,
    // + gives 3 and not 1.
    const base = isEmpty(value) ? lastCommitted.current : value;
    const next = clampQuantity(Number(base) + sign, maxValue);
    setValue(next);
    commit(next);
  };

  const type = (text: string) => {
    const cleaned = cleanQuantityText(text);
    setValue(cleaned);
    // Below the limit, typing waits for the blur. The empty text is ruled out first because it
    // converts to 0, which would reach a maxValue of 0.
    if (maxValue !== undefined && cleaned !== "" && Number(cleaned) >= maxValue) {
      setValue(maxValue);
      commit(maxValue);
    }
  };

  const blur = () => {
    if (isEmpty(value) || Number.isNaN(Number(value))) {
      setValue(lastCommitted.current);
      return;
    }
    // The text becomes a number here, so "1.50" is committed as 1.5.
    const next = clampQuantity(Number(value), maxValue);
    setValue(next);
    commit(next);
  };

  const close = () => {
    // Escape also arrives here while the popover is closed, and must not commit a half-typed value
    // then.
    if (!isOpen) return;
    setIsOpen(false);
    // The value goes out as it stands, so after a fine step it may be text such as "1.50"; the
    // callback's type allows for both.
    commit(value);
  };

  const open = () => {
    setIsOpen(true);
    setWasOpened(true);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape") close();
  };

  return (
    <Box ref={setAnchor} onKeyDown={onKeyDown}>
      <Stack direction="row" spacing={0.5} sx={{ alignItems: "center" }}>
        <Button sx={{ minWidth: 42, width: 42, px: 0 }} aria-label="+" onClick={() => stepByOne(1)}>
          +
        </Button>
        <TextField
          size="small"
          value={String(value)}
          onChange={(event) => type(event.target.value)}
          onBlur={blur}
          onClick={open}
          onFocus={(event) => event.target.select()}
          slotProps={{ htmlInput: { inputMode: "decimal", "aria-label": t("form:label.quantity") } }}
        />
        <Button
          variant="secondary"
          sx={{ minWidth: 42, width: 42, px: 0 }}
          aria-label="-"
          onClick={() => stepByOne(-1)}
        >
          -
        </Button>
      </Stack>
      {wasOpened && (
        <Popper open={isOpen} anchorEl={anchor} keepMounted placement="bottom" sx={{ zIndex: 1500 }}>
          <Paper sx={{ p: 1.5, mt: 1.5 }} onKeyDown={onKeyDown}>
            <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", mb: 1 }}>
              <Typography variant="paragraphBold">{t("form:label.confirm_and_close")}</Typography>
              <IconButton aria-label={t("button:label.confirm")} onClick={close}>
                <IconCheck sx={{ fontSize: 24 }} />
              </IconButton>
            </Stack>
            <QuantityStepButtons value={value} setValue={setValue} maxValue={maxValue} />
          </Paper>
        </Popper>
      )}
    </Box>
  );
}
