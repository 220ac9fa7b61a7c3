/*
 * Renders the group form for the address's id, also used as key so that another id mounts a fresh
 * form.
 */
import type { RouteComponentProps } from "react-router-dom";
import { GroupForm } from "./GroupForm";

export function GroupEdit({ match }: RouteComponentProps<{ id: string }>) {
  return <GroupForm key={match.params.id} groupId={match.params.id} />;
}
GroupEdit.parentDisplayName = "GroupEdit";
