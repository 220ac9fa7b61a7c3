/** The new-order toast and sound; they come with the delivery feature. */
export function DeliveryNewOrderAlert() {
  return null;
}
