import { INVOICE_TYPES, TRANSACTION_TYPES } from "../../constants/fiscal_account";

/** The fields of a receipts-list row that decide its actions. */
export interface ReceiptRow {
  id?: number | string;
  csdResponse?: unknown;
  invoiceType?: number;
  transactionType?: number;
  /** The receipt this one refers to, as the list nests it (an IRI text carries no type). */
  reference?: unknown;
  references?: unknown;
  isHotelOrderSent?: boolean;
}

export interface RowActionRules {
  canFiscalize: boolean;
  isHotel: boolean;
}

/** One button of the second row: absent, or present and maybe disabled. */
export interface RowButton {
  disabled: boolean;
  /** Disabled because fiscalizing is not allowed here: the button explains it. */
  hubBlocked: boolean;
}

export interface ReceiptRowActions {
  qrReprint: boolean;
  copy: RowButton | null;
  conversion: RowButton | null;
  hotelOrder: RowButton | null;
  /** Refund of a sale, or cancel refund of a refund (`isCancel`). */
  refund: (RowButton & { isCancel: boolean }) | null;
}

const referredTransactionType = (reference: unknown): unknown =>
  typeof reference === "object" && reference !== null
    ? (reference as { transactionType?: unknown }).transactionType
    : undefined;

const button = (disabled: boolean, hubBlocked = false): RowButton => ({ disabled, hubBlocked });

/**
 * Which row actions a receipt offers. Conversion follows the fiscalize rule like copy, and refund is offered
 * only for fiscal sales: normal or advance receipts; a proforma, copy or training receipt is not refunded.
 */
export function receiptRowActions(row: ReceiptRow, rules: RowActionRules): ReceiptRowActions {
  const fiscalized = row.csdResponse !== undefined && row.csdResponse !== null;
  const isSale = row.transactionType === TRANSACTION_TYPES.SALE;
  const isRefund = row.transactionType === TRANSACTION_TYPES.REFUND;
  const isNormalSale = fiscalized && isSale && row.invoiceType === INVOICE_TYPES.NORMAL;
  const hubBlocked = !rules.canFiscalize;
  const refusedByReference = referredTransactionType(row.reference) === TRANSACTION_TYPES.REFUND;
  const isRefundable =
    isSale && (row.invoiceType === INVOICE_TYPES.NORMAL || row.invoiceType === INVOICE_TYPES.ADVANCE);

  return {
    qrReprint: fiscalized,
    copy: isNormalSale ? button(hubBlocked, hubBlocked) : null,
    conversion:
      fiscalized &&
      isSale &&
      row.invoiceType === INVOICE_TYPES.PROFORMA &&
      Array.isArray(row.references) &&
      row.references.length === 0
        ? button(hubBlocked, hubBlocked)
        : null,
    hotelOrder: isNormalSale && rules.isHotel ? button(row.isHotelOrderSent === true) : null,
    refund:
      fiscalized && (isRefund || isRefundable)
        ? { ...button(hubBlocked || refusedByReference, hubBlocked), isCancel: isRefund }
        : null,
  };
}
