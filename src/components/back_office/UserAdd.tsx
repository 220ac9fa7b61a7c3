/*
 * Renders the user form without an id, which makes it create a user.
 */
import { UserForm } from "./UserForm";

export function UserAdd() {
  return <UserForm />;
}
UserAdd.parentDisplayName = "UserAdd";
