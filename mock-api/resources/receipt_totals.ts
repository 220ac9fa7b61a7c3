import type { Row } from "../framework/types.ts";

// The totals the server sends, in its order, each built from one field of the receipts.
export const RECEIPT_TOTALS = {
  totalValue: "totalValue",
  totalCash: "cash",
  totalPaymentCard: "paymentCard",
  totalCheque: "cheque",
  totalInstantPayment: "instantPayment",
  totalVoucher: "voucher",
  totalOtherCashlessPayments: "otherCashlessPayments",
  totalBankTransfer: "bankTransfer",
};

// Turnover is what normal and advance receipts took; proformas, copies and training receipts moved no money.
const COUNTED_INVOICE_TYPES = new Set([0, 4]);
const REFUND = 1;

const amount = (value: unknown): number => Number(value) || 0;

/**
 * The receipts list's totals, which a cashier reconciles the drawer with: refunds count against the sales, and
 * the cash is what stayed in the drawer, the change handed back taken off.
 */
export function receiptTotals(rows: readonly Row[]): Record<keyof typeof RECEIPT_TOTALS, number> {
  const counted = rows.filter((row) => COUNTED_INVOICE_TYPES.has(Number(row.invoiceType ?? 0)));
  const sum = (valueOf: (row: Row) => number) =>
    Math.round(
      counted.reduce(
        (total, row) => total + (Number(row.transactionType) === REFUND ? -1 : 1) * valueOf(row),
        0,
      ) * 100,
    ) / 100;
  const totals = Object.fromEntries(
    Object.entries(RECEIPT_TOTALS).map(([key, field]) => [key, sum((row) => amount(row[field]))]),
  ) as Record<keyof typeof RECEIPT_TOTALS, number>;
  totals.totalCash = sum((row) => amount(row.cash) - Math.max(0, amount(row.paymentChange)));
  return totals;
}
