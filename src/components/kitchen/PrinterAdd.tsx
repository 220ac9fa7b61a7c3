/*
 * Renders the printer form without an id, which means adding.
 */
import { PrinterForm } from "./PrinterForm";

export function PrinterAdd() {
  return <PrinterForm />;
}
PrinterAdd.parentDisplayName = "PrinterAdd";
