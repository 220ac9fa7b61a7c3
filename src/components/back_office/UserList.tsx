import { PagePlaceholder } from "../common/PagePlaceholder";

export function UserList() {
  return <PagePlaceholder titleKey="header:label.users" />;
}
UserList.parentDisplayName = "UserList";
