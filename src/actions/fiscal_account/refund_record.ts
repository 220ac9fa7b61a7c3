import type { FiscalAccount, FiscalAccountArticle } from "./fiscal_account_record";

/** A line of the sale being refunded: the sold quantity kept as the upper bound of the refund. */
export interface RefundSaleLine extends FiscalAccountArticle {
  originalQuantity: string;
}

/** The sale as the refund page holds it: the warehouse as its number, each line with its sold quantity. */
export interface RefundSale extends Omit<FiscalAccount, "warehouse" | "fiscalAccountArticles"> {
  warehouse?: number;
  fiscalAccountArticles: RefundSaleLine[];
}

/** A refund line as posted: a new line with the article as an IRI. */
export interface RefundBodyLine extends Omit<RefundSaleLine, "id" | "article"> {
  id: null;
  article: string | null;
}

/** The refund receipt as posted: a new record that refers to the sale. */
export interface RefundBody extends Omit<RefundSale, "id" | "warehouse" | "fiscalAccountArticles"> {
  id: null;
  warehouse?: string;
  reference: string;
  fiscalAccountArticles: RefundBodyLine[];
  isRefundReturn: boolean;
}
