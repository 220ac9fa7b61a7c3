import { idOfIri, iriOf } from "../framework/collection.ts";
import type { MockState } from "../framework/state.ts";
import type { Row } from "../framework/types.ts";

const PAYMENTS = [
  "cash",
  "paymentCard",
  "cheque",
  "instantPayment",
  "voucher",
  "otherCashlessPayments",
  "bankTransfer",
] as const;

const CONFIRMED = 2;
const PROFORMA = 1;

const amount = (value: unknown): number => Number(value) || 0;

/** The change the server computes: payments plus the advance already paid, less the total. */
export function paymentChangeOf(record: Record<string, unknown>): string {
  const paid = PAYMENTS.reduce((sum, field) => sum + amount(record[field]), 0);
  return (paid + amount(record.totalAdvanceSum) - amount(record.totalValue)).toFixed(2);
}

/** The fields the server adds to a saved receipt: line ids, the change, and a fiscal answer once confirmed. */
export function savedFields(record: Record<string, unknown>, id: number): Record<string, unknown> {
  const lines = Array.isArray(record.fiscalAccountArticles) ? (record.fiscalAccountArticles as Row[]) : [];
  const fields: Record<string, unknown> = {
    fiscalAccountArticles: lines.map((line, index) => ({ ...line, id: id * 100 + index + 1 })),
    paymentChange: paymentChangeOf(record),
    status: record.status ?? CONFIRMED,
  };
  if (fields.status === CONFIRMED && record.invoiceType !== PROFORMA && !record.csdResponse) {
    const invoiceNumber = `KOVELA01-KOVELA01-${String(id).padStart(3, "0")}`;
    Object.assign(fields, {
      invoiceNumber,
      csdResponse: { invoiceNumber },
      sdcDateTime: new Date().toISOString(),
      payed: true,
    });
  }
  if (!record.date) fields.date = new Date().toISOString();
  return fields;
}

/** Each line's article as the nested record, as the server answers a receipt's lines. */
function withArticles(state: MockState, row: Row): Row {
  const lines = Array.isArray(row.fiscalAccountArticles) ? (row.fiscalAccountArticles as Row[]) : [];
  return {
    ...row,
    fiscalAccountArticles: lines.map((line) => {
      const article =
        typeof line.article === "string" ? state.db.find("articles", idOfIri(line.article)) : line.article;
      return { ...line, article: article ?? line.article };
    }),
  };
}

/**
 * A receipt as the server answers it, alone or in a list: lines with their article nested, and a table order's
 * batches with their kitchen status (a record without batches keeps what it holds).
 */
export function accountView(state: MockState, row: Row): Row {
  const view = withArticles(state, row);
  const batches = state.db
    .table("fiscal_account_orders")
    .filter((batch) => batch.fiscalAccount === receiptIri(row.id));
  if (batches.length === 0) return view;
  return {
    ...view,
    fiscalAccountOrders: batches.map(({ id, name, kitchenStatus, orderedFiscalAccount }) => ({
      id,
      name,
      kitchenStatus,
      orderedFiscalAccount,
    })),
  };
}

export const receiptIri = (id: number | string) => iriOf("/fiscal_accounts", id);
