import { PagePlaceholder } from "../common/PagePlaceholder";

export function UserEdit() {
  return <PagePlaceholder titleKey="header:label.edit_user" />;
}
UserEdit.parentDisplayName = "UserEdit";
