/*
 * Draws a full-window layer with a spinner, a mirrored cart and a waiting text. It has no props or
 * state: it covers the page for as long as the parent renders it.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { IconCart } from "../../theme/icons/IconCart";

/** Covers the whole app while a payment is on its way. */
export function PaymentInProgressOverlay() {
  const { t } = useTranslation();
  // The fixed box takes the pointer clicks meant for the page below, and its z-index of 10000 lies
  // above MUI's default dialogs and tooltips.
  return (
    <Box
      role="status"
      data-testid="payment-in-progress"
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: 10000,
        bgcolor: "rgba(255, 255, 255, 0.92)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
      }}
    >
      <CircularProgress size={64} />
      <Box sx={{ transform: "scaleX(-1)", fontSize: 80, display: "flex" }}>
        <IconCart fontSize="inherit" />
      </Box>
      <Typography sx={{ fontWeight: 700, textAlign: "center" }}>
        {t("common:label.payment_in_progress")}!
        <br />
        {t("common:label.please_wait")}...
      </Typography>
    </Box>
  );
}
