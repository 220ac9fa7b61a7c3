import type { FiscalAccount } from "../../actions/fiscal_account/fiscal_account_record";
import type { RefundBody, RefundSale, RefundSaleLine } from "../../actions/fiscal_account/refund_record";
import { API_ROUTES, toIri, type RecordId } from "../../constants/api_routes";
import { INVOICE_TYPES, STATUSES, TRANSACTION_TYPES } from "../../constants/fiscal_account";
import { PAYMENT_TYPES_ORDER } from "../../constants/ui";
import { t } from "../../i18n/i18n";
import { roundNumber } from "../../utils/number_format";

const WAREHOUSE_IRI_PREFIX = `/api${API_ROUTES.WAREHOUSE_URL}/`;

/** The typed quantity read whole: "", "2,5" and "2abc" are no number (NaN). */
export function readQuantity(text: string | null | undefined): number {
  const trimmed = String(text ?? "").trim();
  if (trimmed === "") return Number.NaN;
  const quantity = Number(trimmed);
  return Number.isFinite(quantity) ? quantity : Number.NaN;
}

const positiveNumber = (text: unknown): number | null => {
  const value = Number(text);
  return text !== null && text !== "" && Number.isFinite(value) && value > 0 ? value : null;
};

/**
 * What a refunded quantity of the line gives back: its share of what was paid, so a discounted line returns
 * its discounted value and the whole quantity exactly the sold value. Without a sold value or quantity the
 * line falls back to quantity × price.
 */
export function refundLineValue(line: RefundSaleLine, quantity: number): string {
  const soldValue = positiveNumber(line.value);
  const soldQuantity = positiveNumber(line.originalQuantity);
  if (soldValue === null || soldQuantity === null) return roundNumber(quantity * (Number(line.price) || 0));
  if (quantity === soldQuantity) return roundNumber(soldValue);
  return roundNumber((soldValue / soldQuantity) * quantity);
}

/** The row total the table shows for a typed quantity: 0 while the text is no number. */
export function refundRowTotal(line: RefundSaleLine, text: string): string {
  const quantity = readQuantity(text);
  return Number.isNaN(quantity) ? "0" : refundLineValue(line, quantity);
}

/** The sale as read, with the warehouse IRI turned into its number and each sold quantity kept. */
export function toRefundSale(record: FiscalAccount): RefundSale {
  const warehouseId = parseInt(String(record.warehouse ?? "").replace(WAREHOUSE_IRI_PREFIX, ""), 10);
  const { warehouse: _iri, fiscalAccountArticles = [], ...rest } = record;
  return {
    ...rest,
    ...(Number.isNaN(warehouseId) ? {} : { warehouse: warehouseId }),
    fiscalAccountArticles: fiscalAccountArticles.map((line) => ({
      ...line,
      originalQuantity: line.quantity,
    })),
  };
}

export interface RefundLineError {
  quantity: string;
}

/** The message of each line (undefined where it passes), in line order; a later rule replaces an earlier one. */
export function checkRefundLines(
  lines: readonly RefundSaleLine[],
  quantities: readonly string[],
): (RefundLineError | undefined)[] {
  return lines.map((line, index) => {
    const quantity = readQuantity(quantities[index]);
    let message: string | undefined;
    if (Number.isNaN(quantity)) message = `${t("form:validation.enter_valid_quantity")} *`;
    if (quantity > Number(line.originalQuantity)) {
      message = `${t("form:validation.enter_only_less_quantity").trimEnd()} ${line.originalQuantity} *`;
    }
    if (quantity <= 0) message = `${t("form:validation.delete_article_instead")} *`;
    return message === undefined ? undefined : { quantity: message };
  });
}

const referenceIri = (path: string, reference: unknown): string | null => {
  if (typeof reference === "string") return reference;
  if (typeof reference === "object" && reference !== null && "id" in reference) {
    return toIri(path, (reference as { id: RecordId }).id);
  }
  return null;
};

export interface RefundOptions {
  saleId: RecordId;
  quantities: readonly string[];
  isRefundReturn: boolean;
  now?: Date;
}

/** The refund receipt of the lines still in the table, paid back in cash. */
export function buildRefund(sale: RefundSale, options: RefundOptions): RefundBody {
  const { saleId, quantities, isRefundReturn, now = new Date() } = options;
  const { warehouse, customer, ...rest } = sale;
  const lines = sale.fiscalAccountArticles.map((line, index) => {
    const quantity = readQuantity(quantities[index]);
    return {
      ...line,
      id: null,
      quantity: String(quantity),
      value: refundLineValue(line, quantity),
      article: referenceIri(API_ROUTES.ARTICLE_URL, line.article),
    };
  });
  const total = roundNumber(lines.reduce((sum, line) => sum + Number(line.value), 0));
  const payments = Object.fromEntries(PAYMENT_TYPES_ORDER.map((field) => [field, "0"]));
  return {
    ...rest,
    ...(warehouse === undefined ? {} : { warehouse: toIri(API_ROUTES.WAREHOUSE_URL, warehouse) }),
    ...(customer ? { customer: referenceIri(API_ROUTES.CUSTOMER_URL, customer) } : { customer }),
    id: null,
    reference: toIri(API_ROUTES.FISCAL_ACCOUNT_URL, saleId),
    status: STATUSES.CANCELED,
    invoiceType: INVOICE_TYPES.NORMAL,
    transactionType: TRANSACTION_TYPES.REFUND,
    date: now.toISOString(),
    fiscalAccountArticles: lines,
    ...payments,
    totalValue: total,
    paymentTotal: total,
    cash: total,
    isRefundReturn,
  };
}
