import { Suspense, useState, type ComponentType } from "react";
import { lazyNamed } from "../../../utils/lazy_named";
import type { OrderModalProps } from "./OrderModal";

// The order screen (article tables, selects, the payment dialog) loads from the tap on a table, not with the plan.
let loadedOrderModal: ComponentType<OrderModalProps> | undefined;
const LoadingOrderModal = lazyNamed(() => import("./OrderModal"), "OrderModal");

/** Fetches the order screen; once it has arrived, the screen draws at once when opened. */
export function loadOrderModal(): Promise<void> {
  return import("./OrderModal").then((module) => {
    loadedOrderModal = module.OrderModal;
  });
}

/** The order screen, drawn at once when it has loaded and after its load otherwise. */
export function LazyOrderModal(props: OrderModalProps) {
  // Chosen once per opening, so that a screen opened before the load is not drawn anew when it arrives.
  const [Screen] = useState(() => loadedOrderModal ?? LoadingOrderModal);
  return (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}
