import type { RecordId } from "../../constants/api_routes";
import { INVOICE_TYPES_LABELS, type InvoiceType } from "../../constants/fiscal_account";
import { REACT_ROUTES } from "../../constants/react_routes";

/** The receipt page's address that continues a held receipt: its id and its invoice type's word. */
export function waitBillPath(id: RecordId, invoiceType: InvoiceType): string {
  const word = INVOICE_TYPES_LABELS[invoiceType].replace("_account", "");
  return `${REACT_ROUTES.FISCAL_ACCOUNT}/${encodeURIComponent(String(id))}/${word}`;
}
