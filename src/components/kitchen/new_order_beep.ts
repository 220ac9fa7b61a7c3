import type { RecordId } from "../../constants/api_routes";

/** Whether a list read after the first brings an order id that the previous list did not hold. */
export function bringsNewOrder(
  readBefore: boolean,
  previousIds: ReadonlySet<RecordId | undefined>,
  orders: readonly { id?: RecordId }[],
): boolean {
  return readBefore && orders.some((order) => !previousIds.has(order.id));
}
