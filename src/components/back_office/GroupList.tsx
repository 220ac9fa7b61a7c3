import { PagePlaceholder } from "../common/PagePlaceholder";

export function GroupList() {
  return <PagePlaceholder titleKey="header:label.article_groups" />;
}
GroupList.parentDisplayName = "GroupList";
