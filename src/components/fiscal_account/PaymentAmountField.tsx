/*
 * Renders one payment type's amount row: a labelled text input, an Alt key hint and a button that
 * takes the rest. It holds no state: the parent passes the text in as value, and each edit, focus
 * or button press goes back up tagged with the payment type. One set of handlers can therefore
 * serve a whole list of these rows.
 */
import { memo, type ReactNode } from "react";
import {
  Box,
  Button,
  FormControl,
  FormHelperText,
  FormLabel,
  InputAdornment,
  OutlinedInput,
  Stack,
} from "@mui/material";
import { PAYMENT_TYPES_ORDER, type PaymentType } from "../../constants/ui";

export interface PaymentAmountFieldProps {
  type: PaymentType;
  label: ReactNode;
  placeholder?: string;
  /**
   * Raw typed text, not a number, so half-typed input such as "12." can stay in the field until
   * the parent parses it.
   */
  value: string;
  /** The field's error; a text is shown under it. */
  message?: unknown;
  /** The label of the button that puts the whole rest into this field. */
  restLabel: string;
  /**
   * Handlers take the type as an argument, so the parent can pass the same function on each
   * render; a new function each time would defeat the memo below.
   */
  onChange: (type: PaymentType, text: string) => void;
  onFocus: (type: PaymentType) => void;
  onTakeRest: (type: PaymentType) => void;
}

/**
 * Display only: no key is handled here. The digit is the type's place in PAYMENT_TYPES_ORDER plus
 * one, so the first type shows Alt + 1.
 */
function KeyHint({ digit }: { digit: number }) {
  const cap = { px: 0.5, border: 1, borderColor: "divider", borderRadius: 0.5, fontSize: "0.7rem" };
  return (
    <Box component="span" sx={{ whiteSpace: "nowrap", color: "text.secondary" }} aria-hidden>
      <Box component="kbd" sx={cap}>
        Alt
      </Box>
      {"\u00a0+\u00a0"}
      <Box component="kbd" sx={cap}>
        {digit}
      </Box>
    </Box>
  );
}

/** One amount of the payment drawer, with its Alt key and the button that pays the rest this way. */
export const PaymentAmountField = memo(function PaymentAmountField({
  type,
  label,
  placeholder,
  value,
  message,
  restLabel,
  onChange,
  onFocus,
  onTakeRest,
}: PaymentAmountFieldProps) {
  return (
    <FormControl fullWidth error={Boolean(message)} data-field={type}>
      <FormLabel htmlFor={`payment-${type}`}>{label}</FormLabel>
      <Stack direction="row" spacing={1}>
        <OutlinedInput
          id={`payment-${type}`}
          name={type}
          type="text"
          inputMode="decimal"
          fullWidth
          value={value}
          placeholder={placeholder}
          onChange={(event) => onChange(type, event.target.value)}
          onFocus={(event) => {
            // Selecting the old amount lets the next typed character replace it instead of being
            // added to it.
            event.target.select();
            onFocus(type);
          }}
          endAdornment={
            <InputAdornment position="end">
              <KeyHint digit={PAYMENT_TYPES_ORDER.indexOf(type) + 1} />
            </InputAdornment>
          }
        />
        <Button
          variant="contained"
          color="secondary"
          tabIndex={-1}
          sx={{ width: 120, minWidth: 120, flexShrink: 0 }}
          onClick={() => onTakeRest(type)}
        >
          {restLabel}
        </Button>
      </Stack>
      {typeof message === "string" && <FormHelperText>{message}</FormHelperText>}
    </FormControl>
  );
});
