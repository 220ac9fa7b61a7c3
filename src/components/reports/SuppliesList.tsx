import { PagePlaceholder } from "../common/PagePlaceholder";

export function SuppliesList() {
  return <PagePlaceholder titleKey="header:label.supplies" />;
}
SuppliesList.parentDisplayName = "SuppliesList";
