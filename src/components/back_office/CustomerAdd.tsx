import { PagePlaceholder } from "../common/PagePlaceholder";

export function CustomerAdd() {
  return <PagePlaceholder titleKey="header:label.create_customer" />;
}
CustomerAdd.parentDisplayName = "CustomerAdd";
