/*
 * Hands the route's id to the printer form, which then loads and updates that record.
 */
import { useParams } from "react-router-dom";
import { PrinterForm } from "./PrinterForm";

export function PrinterEdit() {
  const { id } = useParams<{ id: string }>();
  // Each record's form starts afresh.
  return <PrinterForm key={id} printerId={id} />;
}
PrinterEdit.parentDisplayName = "PrinterEdit";
