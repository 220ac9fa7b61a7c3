import { PagePlaceholder } from "../common/PagePlaceholder";

export function CustomerEdit() {
  return <PagePlaceholder titleKey="header:label.edit_customer" />;
}
CustomerEdit.parentDisplayName = "CustomerEdit";
