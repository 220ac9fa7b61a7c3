import { Suspense } from "react";
import { lazyWithPreload } from "../../../utils/lazy_with_preload";
import type { OrderModalProps } from "./OrderModal";

// The order screen (article tables, selects, the payment dialog) loads from the tap on a table, not with the plan.
const orderModal = lazyWithPreload<OrderModalProps, "OrderModal">(() => import("./OrderModal"), "OrderModal");

/** Fetches the order screen; once it has arrived, the screen draws at once when opened. */
export const loadOrderModal = orderModal.load;

/** The order screen, drawn at once when it has loaded and after its load otherwise. */
export function LazyOrderModal(props: OrderModalProps) {
  return (
    <Suspense fallback={null}>
      <orderModal.Component {...props} />
    </Suspense>
  );
}
