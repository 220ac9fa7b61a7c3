import { PagePlaceholder } from "../common/PagePlaceholder";

export function OrderEmptiedReportList() {
  return <PagePlaceholder titleKey="header:label.removed_articles_report" />;
}
OrderEmptiedReportList.parentDisplayName = "OrderEmptiedReportList";
