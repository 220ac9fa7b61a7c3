import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import Badge from "@mui/material/Badge";
import Button from "@mui/material/Button";
import Tooltip from "@mui/material/Tooltip";
import { setDeliveryDrawerOpen } from "../../actions/delivery/delivery_action";
import type { RootState } from "../../store/root_reducer";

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
        sx={{ minWidth: 56 }}
      >
        <Badge badgeContent={count} color="error" showZero className={count > 0 ? "pulseDot" : undefined}>
          <span aria-hidden="true">🛵</span>
        </Badge>
      </Button>
    </Tooltip>
  );
}
