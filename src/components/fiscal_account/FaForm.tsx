import { PagePlaceholder } from "../common/PagePlaceholder";

export function FaForm() {
  return <PagePlaceholder titleKey="header:label.fiscal_account" />;
}
FaForm.parentDisplayName = "FaForm";
