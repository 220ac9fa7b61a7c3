import { PagePlaceholder } from "../common/PagePlaceholder";

export function UserAdd() {
  return <PagePlaceholder titleKey="header:label.create_user" />;
}
UserAdd.parentDisplayName = "UserAdd";
