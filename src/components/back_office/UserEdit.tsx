/*
 * Renders the user form for the address's id, also used as key so that another id mounts a fresh
 * form.
 */
import type { RouteComponentProps } from "react-router-dom";
import { UserForm } from "./UserForm";

export function UserEdit({ match }: RouteComponentProps<{ id: string }>) {
  return <UserForm key={match.params.id} userId={match.params.id} />;
}
UserEdit.parentDisplayName = "UserEdit";
