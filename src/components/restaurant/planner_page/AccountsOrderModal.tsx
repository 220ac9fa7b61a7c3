import { useSelector } from "react-redux";
import { LazyOrderModal as OrderModal } from "../order_modal/LazyOrderModal";
import type { OrderModalProps } from "../order_modal/OrderModal";
import { selectOpenAccounts } from "./PlanAccountsLayer";

/** The order screen, with the open accounts that its move dialog offers. */
export function AccountsOrderModal(props: Omit<OrderModalProps, "fiscalAccountsTables">) {
  const accounts = useSelector(selectOpenAccounts);
  return <OrderModal {...props} fiscalAccountsTables={accounts} />;
}
