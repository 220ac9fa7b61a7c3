/*
 * Shows the article form without an id, which means create mode.
 */
import { ArticleForm } from "./ArticleForm";

export function ArticleAdd() {
  return <ArticleForm />;
}
ArticleAdd.parentDisplayName = "ArticleAdd";
