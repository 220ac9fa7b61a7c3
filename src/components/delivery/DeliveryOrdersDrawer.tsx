import { Suspense, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { setDeliveryDrawerOpen } from "../../actions/delivery/delivery_action";
import type { RootState } from "../../store/root_reducer";
import type { DeliveryOrder } from "../../store/slices/delivery_slice";
import { IconClose } from "../../theme/icons/IconClose";
import { DeliveryOrderCard } from "./DeliveryOrderCard";
import { lazyNamed } from "../../utils/lazy_named";

// The dialog and its inputs load with the first rejection, not with every business page.
const DeliveryRejectDialog = lazyNamed(() => import("./DeliveryRejectDialog"), "DeliveryRejectDialog");

// On a right-hand drawer the kit's close tab hangs off its left edge; on a full-width drawer it sits inside.
// Doubled class: the kit styles the tab from inside the panel.
const CLOSE_BUTTON_SX = {
  "&&": { right: { xs: 0, lg: "auto" }, left: { xs: "auto", lg: "-48px" }, borderRadius: "0 0 0 50%" },
};

/** The waiting delivery orders as cards, on the right; the reject dialog of a card opens from here. */
export function DeliveryOrdersDrawer() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.delivery.drawerOpen);
  const orders = useSelector((state: RootState) => state.delivery.orders);
  // The order itself, not its id: a rejection under way keeps its order when a poll drops it from the list.
  const [rejecting, setRejecting] = useState<DeliveryOrder | null>(null);
  // Once shown, the dialog stays mounted: its reason and comment wait for the next rejection.
  const [rejectionStarted, setRejectionStarted] = useState(false);
  const startRejection = (order: DeliveryOrder) => {
    setRejectionStarted(true);
    setRejecting(order);
  };
  const close = () => dispatch(setDeliveryDrawerOpen(false));

  return (
    <>
      <Drawer
        anchor="right"
        open={open}
        onClose={close}
        slotProps={{ paper: { sx: { maxWidth: { xs: "100%", lg: "28rem" } } } }}
      >
        <IconButton
          className="drawerCloseButton"
          aria-label={t("button:label.close")}
          onClick={close}
          sx={CLOSE_BUTTON_SX}
        >
          <IconClose />
        </IconButton>
        <Box component="h2" className="drawerHeader" sx={{ m: 0 }}>
          {`${t("delivery:label.delivery_orders")} (${orders.length})`}
        </Box>
        <Box className="drawerBody">
          {orders.length === 0 ? (
            <Box sx={{ textAlign: "center", py: 6 }}>
              <Box aria-hidden="true" sx={{ fontSize: "40px" }}>
                📭
              </Box>
              <Typography sx={{ color: "text.secondary" }}>{t("delivery:label.no_orders")}</Typography>
            </Box>
          ) : (
            orders.map((order, index) => (
              <DeliveryOrderCard key={order.id ?? `at-${index}`} order={order} onReject={startRejection} />
            ))
          )}
        </Box>
      </Drawer>
      {rejectionStarted && (
        <Suspense fallback={null}>
          <DeliveryRejectDialog
            order={rejecting}
            isOpen={rejecting !== null}
            onClose={() => setRejecting(null)}
          />
        </Suspense>
      )}
    </>
  );
}
