/*
 * Decides from three fields of a record whether a refund applies to it; every match is strict, so
 * a constant's value arriving as another type fails.
 */
import type { FiscalAccount } from "../../actions/fiscal_account/fiscal_account_record";
import { INVOICE_TYPES, TRANSACTION_TYPES } from "../../constants/fiscal_account";

const REFUNDABLE_INVOICE_TYPES: readonly unknown[] = [INVOICE_TYPES.NORMAL, INVOICE_TYPES.ADVANCE];

/** Only a fiscalized normal or advance sale can be refunded. */
export function isRefundableSale(
  record: Pick<FiscalAccount, "csdResponse" | "transactionType" | "invoiceType">,
) {
  return (
    Boolean(record.csdResponse) &&
    record.transactionType === TRANSACTION_TYPES.SALE &&
    REFUNDABLE_INVOICE_TYPES.includes(record.invoiceType)
  );
}
