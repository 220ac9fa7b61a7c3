/*
 * Lays out the drawer's buttons in equal columns and passes each press to the parent's callbacks.
 * The last column holds either the pay button or a text explaining why it is not offered, so the
 * grid keeps its shape while the amounts change.
 */
import { memo } from "react";
import { Box, Button, Stack, Tooltip, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { CAN_NOT_FISCALIZE_TEXT } from "./can_fiscalize";

interface PaymentDrawerActionsProps {
  /**
   * False swaps the pay button for the explanation; payDisabled instead keeps the button in view
   * but greyed out.
   */
  offered: boolean;
  payDisabled: boolean;
  /**
   * Picks the tooltip text only; payDisabled alone decides whether the button can be pressed.
   */
  mayFiscalize: boolean;
  /**
   * Adds the check button and makes the grid three columns instead of two, so both must follow the
   * same flag.
   */
  withCheckData: boolean;
  onClose: () => void;
  onCheckFaFields?: () => void;
  onPay: () => void;
}

/** The payment drawer's buttons: cancel, check the data, and pay while the amounts cover the receipt. */
export const PaymentDrawerActions = memo(function PaymentDrawerActions({
  offered,
  payDisabled,
  mayFiscalize,
  withCheckData,
  onClose,
  onCheckFaFields,
  onPay,
}: PaymentDrawerActionsProps) {
  const { t } = useTranslation();
  // The span inside the Tooltip is needed because a disabled button fires no pointer events, so
  // the tooltip would not open on it directly. An empty title shows no tooltip.
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: `repeat(${withCheckData ? 3 : 2}, 1fr)`, gap: 2 }}>
      <Button variant="contained" color="secondary" tabIndex={-1} onClick={onClose}>
        {t("button:label.cancel")}
      </Button>
      {withCheckData && (
        <Button variant="contained" color="secondary" onClick={onCheckFaFields}>
          {t("button:label.check_data")}
        </Button>
      )}
      {offered ? (
        <Tooltip title={mayFiscalize ? "" : CAN_NOT_FISCALIZE_TEXT}>
          <span>
            <Button
              fullWidth
              variant="contained"
              disabled={payDisabled}
              onClick={onPay}
              sx={{ height: "auto", minHeight: 48, py: 1 }}
            >
              <Stack>
                <span>{t("button:label.finish_and_pay")}</span>
                <Typography component="small" variant="caption" sx={{ fontWeight: 700 }}>
                  Alt + Enter
                </Typography>
              </Stack>
            </Button>
          </span>
        </Tooltip>
      ) : (
        <Typography data-testid="payment-explanation" sx={{ alignSelf: "center" }}>
          {t("dialog:label.payment_valid_explanation")}.
        </Typography>
      )}
    </Box>
  );
});
