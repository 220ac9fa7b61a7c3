/*
 * Opens the customer in the address; a changed id rebuilds the form.
 */
import type { RouteComponentProps } from "react-router-dom";
import { CustomerForm } from "./CustomerForm";

export function CustomerEdit({ match }: RouteComponentProps<{ id: string }>) {
  return <CustomerForm key={match.params.id} customerId={match.params.id} />;
}
CustomerEdit.parentDisplayName = "CustomerEdit";
