import { PagePlaceholder } from "../common/PagePlaceholder";

export function PrinterAdd() {
  return <PagePlaceholder titleKey="header:label.create_printer" />;
}
PrinterAdd.parentDisplayName = "PrinterAdd";
