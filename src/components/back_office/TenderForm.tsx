import { PagePlaceholder } from "../common/PagePlaceholder";

export function TenderForm() {
  return <PagePlaceholder titleKey="header:label.tender" />;
}
TenderForm.parentDisplayName = "TenderForm";
