/*
 * Renders the group form without an id, which makes it create a group.
 */
import { GroupForm } from "./GroupForm";

export function GroupAdd() {
  return <GroupForm />;
}
GroupAdd.parentDisplayName = "GroupAdd";
