import { PagePlaceholder } from "../common/PagePlaceholder";

export function ArticleList() {
  return <PagePlaceholder titleKey="header:label.articles" />;
}
ArticleList.parentDisplayName = "ArticleList";
