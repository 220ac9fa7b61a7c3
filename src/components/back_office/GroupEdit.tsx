import { PagePlaceholder } from "../common/PagePlaceholder";

export function GroupEdit() {
  return <PagePlaceholder titleKey="header:label.edit_group" />;
}
GroupEdit.parentDisplayName = "GroupEdit";
