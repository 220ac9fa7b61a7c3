import { PagePlaceholder } from "../common/PagePlaceholder";

export function OrderReportList() {
  return <PagePlaceholder titleKey="header:label.order_reports" />;
}
OrderReportList.parentDisplayName = "OrderReportList";
