import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import Badge from "@mui/material/Badge";
import Button from "@mui/material/Button";
import Tooltip from "@mui/material/Tooltip";
import { keyframes } from "@mui/material/styles";
import { setDeliveryDrawerOpen } from "../../actions/delivery/delivery_action";
import { HEADER_HEIGHT } from "../../constants/ui";
import type { RootState } from "../../store/root_reducer";

// A ring that swells around the bubble; the bubble and its number stay readable the whole time.
const pulse = keyframes`
  0% { box-shadow: 0 0 0 0 rgba(229, 62, 62, 0.6); }
  100% { box-shadow: 0 0 0 8px rgba(229, 62, 62, 0); }
`;

/** The header's delivery button: the number of open delivery orders; a click opens the drawer. */
export function DeliveryOrdersBadge() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const count = useSelector((state: RootState) => state.delivery.orders.length);
  return (
    <Tooltip title={t("delivery:label.delivery_orders")}>
      <Button
        variant="menu"
        aria-label={t("delivery:label.delivery_orders")}
        onClick={() => dispatch(setDeliveryDrawerOpen(true))}
        // The tile's own height would make the header taller than the room the pages leave for it.
        sx={{ minWidth: 56, height: HEADER_HEIGHT }}
      >
        <Badge
          badgeContent={count}
          color="error"
          showZero
          sx={
            count > 0 ? { "& .MuiBadge-badge": { animation: `${pulse} 1.5s ease-out infinite` } } : undefined
          }
        >
          <span aria-hidden="true">🛵</span>
        </Badge>
      </Button>
    </Tooltip>
  );
}
