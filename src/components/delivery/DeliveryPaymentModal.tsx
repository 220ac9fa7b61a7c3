import { Suspense, useState } from "react";
import { useSelector } from "react-redux";
import type { RootState } from "../../store/root_reducer";
import { lazyNamed } from "../../utils/lazy_named";

// The payment dialog and its inputs load with the first payment, not with every business page.
const DeliveryPaymentDialog = lazyNamed(() => import("./DeliveryPaymentDialog"), "DeliveryPaymentDialog");

/**
 * The fiscalizing dialog of a delivery order, shown while an order's payment is open. Once shown it stays
 * mounted, so that an order whose payment had no clear answer is read again before it can be paid again.
 */
export function DeliveryPaymentModal() {
  const open = useSelector((state: RootState) => state.delivery.paymentModalFaId !== null);
  const [started, setStarted] = useState(false);
  if (open && !started) setStarted(true);
  if (!started) return null;
  return (
    <Suspense fallback={null}>
      <DeliveryPaymentDialog />
    </Suspense>
  );
}
