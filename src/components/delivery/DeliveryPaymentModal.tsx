/** The fiscalizing dialog of a delivery order; it comes with the delivery feature. */
export function DeliveryPaymentModal() {
  return null;
}
