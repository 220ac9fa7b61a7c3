/**
 * The fiscalizing dialog of a delivery order. Its load and payment (`useDeliveryPayment`) are ready; it shows
 * nothing until the receipt payment dialog it hands the payment to is there.
 */
export function DeliveryPaymentModal() {
  return null;
}
