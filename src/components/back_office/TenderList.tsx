import { PagePlaceholder } from "../common/PagePlaceholder";

export function TenderList() {
  return <PagePlaceholder titleKey="header:label.tender_list" />;
}
TenderList.parentDisplayName = "TenderList";
