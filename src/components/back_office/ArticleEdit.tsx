import { useParams } from "react-router-dom";
import { ArticleForm } from "./ArticleForm";

export function ArticleEdit() {
  const { id } = useParams<{ id: string }>();
  // Another article's address builds the form afresh.
  return <ArticleForm key={id} articleId={id} />;
}
ArticleEdit.parentDisplayName = "ArticleEdit";
