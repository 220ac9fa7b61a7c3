import { API_ROUTES, toIri } from "../../../constants/api_routes";
import { INVOICE_TYPES, ORDER_TYPES, TRANSACTION_TYPES } from "../../../constants/fiscal_account";
import type { ServerRecord } from "../../../store/list_state";
import { lineCents, type OrderBatch } from "./order_batches";
import { withPaymentBuyer } from "../../fiscal_account/payment_buyer";

export interface BatchFinish {
  /** The table's account as the order screen holds it. */
  order: ServerRecord;
  batch: OrderBatch;
  /** CONFIRMED to fiscalize, EMPTIED to empty. */
  status: number;
  /** The payment dialog's values; none when emptying. */
  values?: Record<string, unknown>;
  /** While other batches are listed, this one becomes an account of its own. */
  severalListed: boolean;
}

/**
 * The body that finishes one batch: the account itself (PUT) when it is the last one listed, else a new account
 * (POST) naming the batch. Only the batch's merged lines go, at the payment's discount.
 */
export function finishedBatchBody({
  order,
  batch,
  status,
  values = {},
  severalListed,
}: BatchFinish): ServerRecord {
  const { receipt: copy, values: paid } = withPaymentBuyer(order, values);
  if (severalListed) delete copy.id;
  const discount = Number(paid.discount) || 0;
  delete copy.date;
  delete copy.fiscalAccountOrders;
  delete copy.itemIndex;
  copy.fiscalAccountArticles = batch.lines.map((line) => ({
    article: toIri(API_ROUTES.ARTICLE_URL, line.article.id),
    quantity: String(line.quantity),
    originalPrice: line.price,
    discount: discount === 0 ? null : discount.toFixed(4),
    price: line.price,
    value: (lineCents(line) / 100).toFixed(2),
  }));
  const body: ServerRecord = {
    ...copy,
    // The account's own total counts every batch; this body carries one. The payment's values may override it.
    totalValue: batch.totalValue.toFixed(2),
    orderType: ORDER_TYPES.COMPLETE,
    invoiceType: INVOICE_TYPES.NORMAL,
    transactionType: TRANSACTION_TYPES.SALE,
    status,
    ...paid,
    discount: String(discount),
  };
  if (body.id === undefined) body.fiscalAccountOrderId = batch.id;
  return body;
}
