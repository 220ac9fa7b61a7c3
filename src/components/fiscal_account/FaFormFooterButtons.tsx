/*
 * Draws the row of three buttons under the receipt: the data drawer, the payment dialog and the
 * list of waiting receipts. The first two call back to the page at once, while leaving for the
 * list goes through a confirmation held in local state.
 */
import { memo, useState } from "react";
import { Box, Button, Tooltip, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { useHistory } from "react-router-dom";
import { REACT_ROUTES } from "../../constants/react_routes";
import { MarkupText } from "../../i18n/MarkupText";
import { ConfirmationModal } from "../modals/ConfirmationModal";
import { CAN_NOT_FISCALIZE_TEXT } from "./can_fiscalize";

export interface FaFormFooterButtonsProps {
  /**
   * Zero disables the payment button; the other two buttons don't depend on it.
   */
  articlesCount: number;
  /**
   * False disables payment and gives the reason in the tooltip.
   */
  mayFiscalize: boolean;
  /** A save is on its way. */
  busy: boolean;
  onOpenFaFields: () => void;
  onOpenPayment: () => void;
  /**
   * Runs when the confirmation has finished closing.
   */
  handleAutocompleteFocus: () => void;
}

// On a narrow screen a third of the row is too short for these labels: they wrap inside the button.
const WRAPPING_LABEL = {
  height: "auto",
  minHeight: 48,
  lineHeight: 1.2,
  py: 1,
  px: 1,
  whiteSpace: "normal",
} as const;

/**
 * Memoized, so it is skipped while its props are unchanged; the callbacks must keep their identity
 * for that to work.
 */
export const FaFormFooterButtons = memo(function FaFormFooterButtons({
  articlesCount,
  mayFiscalize,
  busy,
  onOpenFaFields,
  onOpenPayment,
  handleAutocompleteFocus,
}: FaFormFooterButtonsProps) {
  const { t } = useTranslation();
  const history = useHistory();
  const [confirming, setConfirming] = useState(false);
  // The payment button sits in a span because a disabled button fires no pointer events, and the
  // tooltip needs them to explain why payment is off. "Alt + P" is only a label here: this
  // component listens for no keys.
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1 }}>
      <Button variant="contained" color="secondary" onClick={onOpenFaFields} sx={WRAPPING_LABEL}>
        {t("button:label.buyer_advance_details")}
      </Button>
      <Tooltip title={mayFiscalize ? "" : CAN_NOT_FISCALIZE_TEXT}>
        <span>
          <Button
            fullWidth
            variant="contained"
            disabled={articlesCount === 0 || !mayFiscalize || busy}
            onClick={onOpenPayment}
            sx={WRAPPING_LABEL}
          >
            <Box component="span" sx={{ display: "flex", flexDirection: "column" }}>
              <Typography component="small" variant="caption">
                Alt + P
              </Typography>
              <span>{t("form:label.payment_go_to")}</span>
            </Box>
          </Button>
        </span>
      </Tooltip>
      <Button variant="contained" color="secondary" onClick={() => setConfirming(true)} sx={WRAPPING_LABEL}>
        {t("button:label.wait_bills")}
      </Button>
      <ConfirmationModal
        isOpen={confirming}
        trapFocus={false}
        title={t("modal:label.go_to_wait_bills")}
        bodyText={<MarkupText i18nKey="modal:label.are_you_sure_to_go_to_wait_bils" />}
        cancelWording={t("button:label.cancel")}
        confirmWording={t("button:label.confirm")}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          setConfirming(false);
          // push adds a history entry, so Back returns to the receipt's address.
          history.push(REACT_ROUTES.WAIT_BILLS);
        }}
        handleOnCloseComplete={handleAutocompleteFocus}
      />
    </Box>
  );
});
