import { memo } from "react";
import { Box, Button, FormLabel, OutlinedInput, Stack } from "@mui/material";
import { useTranslation } from "react-i18next";

interface DiscountRowProps {
  percentText: string;
  applied: boolean;
  onPercentChange: (text: string) => void;
  onToggle: () => void;
}

// Above 100 the restaurant screens would send negative amounts.
const isValidPercent = (text: string) => {
  const percent = Number(text);
  return Number.isFinite(percent) && percent > 0 && percent <= 100;
};

/** The payment drawer's discount: a percentage, applied to the receipt or taken off it. */
export const DiscountRow = memo(function DiscountRow({
  percentText,
  applied,
  onPercentChange,
  onToggle,
}: DiscountRowProps) {
  const { t } = useTranslation();
  const percentValid = isValidPercent(percentText);
  return (
    <>
      {/* The field always holds a number, so its placeholder never shows: the label names it. */}
      <FormLabel htmlFor="payment-discountPercent">{t("dialog:label.discount")}</FormLabel>
      <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
        <OutlinedInput
          id="payment-discountPercent"
          name="discountPercent"
          value={percentText}
          placeholder={t("dialog:label.discount")}
          disabled={applied}
          onChange={(event) => onPercentChange(event.target.value)}
          onFocus={(event) => event.target.select()}
        />
        {!applied && percentValid && (
          <Box aria-hidden sx={{ color: "error.main", transition: "opacity 1s ease-in-out" }}>
            →
          </Box>
        )}
        <Button
          variant={applied ? "contained" : "outlined"}
          color={applied ? "secondary" : "primary"}
          disabled={!applied && !percentValid}
          onClick={onToggle}
        >
          {t(applied ? "button:label.remove_discount" : "button:label.apply_discount")}
        </Button>
      </Stack>
    </>
  );
});
