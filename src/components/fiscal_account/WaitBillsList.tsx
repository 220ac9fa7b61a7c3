import { PagePlaceholder } from "../common/PagePlaceholder";

export function WaitBillsList() {
  return <PagePlaceholder titleKey="header:label.fiscal_accounts_on_hold" />;
}
WaitBillsList.parentDisplayName = "WaitBillsList";
