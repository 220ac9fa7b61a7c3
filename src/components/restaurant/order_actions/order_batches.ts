import type { FiscalAccountOrder } from "../../../actions/fiscal_account/fiscal_account_record";
import type { RecordId } from "../../../constants/api_routes";

/** One line of a batch as the orders dialog shows and sends it: an article at one price, quantities summed. */
export interface BatchLine {
  article: { id: RecordId; name?: string };
  price: string | null;
  articleComment: string;
  quantity: number;
}

/** A batch not yet fiscalized, with its merged lines; its total is the sum of exactly those lines. */
export interface OrderBatch {
  id: number;
  name: string;
  lines: BatchLine[];
  totalValue: number;
}

const cents = (value: number): number => Math.round(value * 100);

/** Quantities are summed in thousandths, so +0.1 +0.2 stays 0.3. */
const addQuantity = (sum: number, quantity: unknown): number =>
  (Math.round(sum * 1000) + Math.round((Number(quantity) || 0) * 1000)) / 1000;

/**
 * Lines merged per article and price, in the order they came: merged across prices, the lines sent would not
 * add up to the batch's total. A line taken back (-2 after +2) cancels its pair; what is left at 0 or below goes.
 */
export function mergeBatchLines(order: FiscalAccountOrder): BatchLine[] {
  const merged = new Map<string, BatchLine>();
  for (const line of order.orderedFiscalAccountArticles ?? []) {
    const price = line.price === undefined || line.price === null ? null : String(line.price);
    const key = JSON.stringify([String(line.article.id), price === null ? null : Number(price)]);
    const first = merged.get(key);
    if (first) first.quantity = addQuantity(first.quantity, line.quantity);
    else {
      merged.set(key, {
        article: line.article,
        price,
        articleComment: line.articleComment ?? "",
        quantity: addQuantity(0, line.quantity),
      });
    }
  }
  return [...merged.values()].filter((line) => line.quantity > 0);
}

/** What a line comes to: quantity x price, in whole cents. */
export const lineCents = (line: BatchLine): number => cents(line.quantity * (Number(line.price) || 0));

/** The batches the orders dialog lists: not fiscalized, with at least one line left, in the server's order. */
export function prepareBatches(orders: readonly FiscalAccountOrder[]): OrderBatch[] {
  return orders
    .filter((order) => !order.orderedFiscalAccount)
    .map((order) => {
      const lines = mergeBatchLines(order);
      const total = lines.reduce((sum, line) => sum + lineCents(line), 0);
      return { id: order.id, name: order.name ?? "", lines, totalValue: total / 100 };
    })
    .filter((batch) => batch.lines.length > 0);
}
