import { PagePlaceholder } from "../common/PagePlaceholder";

export function PrinterEdit() {
  return <PagePlaceholder titleKey="header:label.edit_printer" />;
}
PrinterEdit.parentDisplayName = "PrinterEdit";
