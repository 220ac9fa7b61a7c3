import { PagePlaceholder } from "../common/PagePlaceholder";

export function ArticleAdd() {
  return <PagePlaceholder titleKey="header:label.create_article" />;
}
ArticleAdd.parentDisplayName = "ArticleAdd";
