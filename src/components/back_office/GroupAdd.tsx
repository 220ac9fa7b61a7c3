import { PagePlaceholder } from "../common/PagePlaceholder";

export function GroupAdd() {
  return <PagePlaceholder titleKey="header:label.create_group" />;
}
GroupAdd.parentDisplayName = "GroupAdd";
