/*
 * Reads the active order from the store and hands its articles and total to the modal, passing the
 * other props through.
 */
import type { ComponentProps } from "react";
import { useSelector } from "react-redux";
import type { ServerRecord } from "../../../store/list_state";
import type { RootState } from "../../../store/root_reducer";
import { CurrentOrderModal, type CurrentOrderLine } from "../panels/CurrentOrderModal";

/** The current order of a tapped table, read from the order form. */
export function ActiveOrderModal(
  props: Omit<ComponentProps<typeof CurrentOrderModal>, "fiscalAccountArticles" | "totalValue">,
) {
  // May be null; the modal then gets undefined articles and a total of 0, and a missing total also
  // becomes 0.
  const activeOrder = useSelector((state: RootState) => state.orderForm.activeOrder) as ServerRecord | null;
  return (
    <CurrentOrderModal
      {...props}
      fiscalAccountArticles={activeOrder?.fiscalAccountArticles as CurrentOrderLine[] | undefined}
      totalValue={(activeOrder?.totalValue as number | string | undefined) ?? 0}
    />
  );
}
