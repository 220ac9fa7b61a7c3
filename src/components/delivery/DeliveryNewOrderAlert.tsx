/*
 * Turns the store's alert into one toast and one sound, and clears the alert when the toast has
 * gone. The effect compares the alert's order id with the last one announced, held in a ref so
 * that changing it causes no render.
 */
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import { clearNewDeliveryOrderAlert } from "../../actions/delivery/delivery_action";
import type { RootState } from "../../store/root_reducer";
import type { DeliveryOrder } from "../../store/slices/delivery_slice";
import { showStandardToast } from "../ui_components/toasts/show_standard_toast";
import { playNewOrderSound } from "./new_order_sound";

const ANNOUNCED_MS = 8000;
/**
 * A unique value equals no order id, not even undefined, so the first alert is always announced.
 */
const NOTHING_ANNOUNCED = Symbol("nothing announced");

/** Announces each newly arrived delivery order once: a toast and a sound. Renders nothing. */
export function DeliveryNewOrderAlert() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const alert = useSelector((state: RootState) => state.delivery.newOrderAlert);
  const lastAnnounced = useRef<DeliveryOrder["id"] | typeof NOTHING_ANNOUNCED>(NOTHING_ANNOUNCED);

  useEffect(() => {
    if (!alert || alert.orderId === lastAnnounced.current) return;
    // Set before the toast, and kept when the alert is cleared: ids 7, 7, 8 announce twice.
    lastAnnounced.current = alert.orderId;
    showStandardToast({
      status: "info",
      title: t("delivery:notification.new_order_title", {
        platform: alert.platform ? alert.platform.toUpperCase() : "DELIVERY",
      }),
      description: t("delivery:notification.new_order_body", {
        orderNumber: alert.platformOrderNumber ?? "",
        amount: alert.totalAmount ?? "",
      }),
      duration: ANNOUNCED_MS,
      closable: true,
      onExited: () => dispatch(clearNewDeliveryOrderAlert()),
    });
    playNewOrderSound();
  }, [alert, dispatch, t]);

  return null;
}
