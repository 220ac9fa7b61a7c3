/*
 * Shows the customer form without an id, for a new customer.
 */
import { CustomerForm } from "./CustomerForm";

export function CustomerAdd() {
  return <CustomerForm />;
}
CustomerAdd.parentDisplayName = "CustomerAdd";
