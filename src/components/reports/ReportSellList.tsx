import { PagePlaceholder } from "../common/PagePlaceholder";

export function ReportSellList() {
  return <PagePlaceholder titleKey="header:label.report_sell" />;
}
ReportSellList.parentDisplayName = "ReportSellList";
