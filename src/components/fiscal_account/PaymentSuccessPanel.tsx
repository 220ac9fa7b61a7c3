/*
 * Shows the payment success text and, when the parent passes one, the change to give back.
 */
import { Box, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { AnimatedCart } from "../../theme/icons/AnimatedCart";

/** Shown in the emptied lines editor after a confirmed payment. */
export function PaymentSuccessPanel({ change }: { change: string }) {
  const { t } = useTranslation();
  // Compared as text, so the parent must format with two decimals: "0.00" is shown pale, "5.00"
  // bold, and "" hides the change line altogether.
  const hasChange = change !== "0.00";
  return (
    <Box data-testid="payment-success" sx={{ m: "32px", textAlign: "center" }}>
      <Box sx={{ transform: "scaleX(-1)", display: "inline-flex", fontSize: 64 }}>
        <AnimatedCart fontSize="inherit" />
      </Box>
      <Typography color="text.secondary">{t("common:label.payment_success")}!</Typography>
      {change !== "" && (
        <Typography
          sx={{ fontWeight: hasChange ? 700 : 400, color: hasChange ? "text.primary" : "text.secondary" }}
        >
          {t("dialog:label.payment_change")}: {change}
        </Typography>
      )}
    </Box>
  );
}
