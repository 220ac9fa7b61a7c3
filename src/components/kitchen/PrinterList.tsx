import { PagePlaceholder } from "../common/PagePlaceholder";

export function PrinterList() {
  return <PagePlaceholder titleKey="header:label.printers" />;
}
PrinterList.parentDisplayName = "PrinterList";
