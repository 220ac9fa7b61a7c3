import { PagePlaceholder } from "../common/PagePlaceholder";

export function CustomerList() {
  return <PagePlaceholder titleKey="header:label.customers" />;
}
CustomerList.parentDisplayName = "CustomerList";
