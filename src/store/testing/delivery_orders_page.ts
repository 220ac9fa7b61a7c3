/** A delivery-orders answer holding the orders of these ids. */
export const deliveryOrdersPage = (...ids: number[]) => ({
  "hydra:member": ids.map((id) => ({ id })),
  "hydra:totalItems": ids.length,
});
