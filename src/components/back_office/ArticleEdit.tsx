import { PagePlaceholder } from "../common/PagePlaceholder";

export function ArticleEdit() {
  return <PagePlaceholder titleKey="header:label.edit_article" />;
}
ArticleEdit.parentDisplayName = "ArticleEdit";
