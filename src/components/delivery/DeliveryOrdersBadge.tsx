import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import GlobalStyles from "@mui/material/GlobalStyles";
import Tooltip from "@mui/material/Tooltip";
import { setDeliveryDrawerOpen } from "../../actions/delivery/delivery_action";
import type { RootState } from "../../store/root_reducer";

const PULSE_NAME = "deliveryBadgePulse";

// A ring that swells around the bubble and fades; the bubble and its number stay readable the whole time.
const PULSE_KEYFRAMES = {
  [`@keyframes ${PULSE_NAME}`]: {
    "0%": { boxShadow: "0 0 0 0 rgba(212, 168, 75, 0.7)" },
    "70%": { boxShadow: "0 0 0 12px rgba(212, 168, 75, 0)" },
    "100%": { boxShadow: "0 0 0 12px rgba(212, 168, 75, 0)" },
  },
};

/** The delivery button: the number of waiting delivery orders; a click opens the drawer. */
export function DeliveryOrdersBadge() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const count = useSelector((state: RootState) => state.delivery.orders.length);
  return (
    <>
      <GlobalStyles styles={PULSE_KEYFRAMES} />
      <Tooltip title={t("delivery:label.delivery_orders")}>
        <Button
          variant="text"
          size="sm"
          // The count it shows belongs to its name (in parentheses it would not count as part of it).
          aria-label={`${t("delivery:label.delivery_orders")}: ${count}`}
          onClick={() => dispatch(setDeliveryDrawerOpen(true))}
          sx={{ gap: "6px", minWidth: 0 }}
        >
          <Box component="span" aria-hidden="true" sx={{ fontSize: "22px", lineHeight: 1 }}>
            🛵
          </Box>
          <Box
            component="span"
            data-testid="delivery-badge-count"
            sx={{
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              boxSizing: "border-box",
              height: "22px",
              minWidth: "22px",
              px: "6px",
              borderRadius: "11px",
              backgroundColor: "#722F37",
              color: "#FFFFFF",
              fontSize: "12px",
              fontWeight: 700,
              lineHeight: 1,
              animation: count > 0 ? `${PULSE_NAME} 1.6s infinite` : "none",
            }}
          >
            {count}
          </Box>
        </Button>
      </Tooltip>
    </>
  );
}
