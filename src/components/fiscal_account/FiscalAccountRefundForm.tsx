import { PagePlaceholder } from "../common/PagePlaceholder";

export function FiscalAccountRefundForm() {
  return <PagePlaceholder titleKey="button:label.refund_fiscal_account" />;
}
FiscalAccountRefundForm.parentDisplayName = "FiscalAccountRefundForm";
