import type { FiscalStatus, InvoiceType, OrderType, TransactionType } from "../../constants/fiscal_account";
import type { RecordId } from "../../constants/api_routes";

/** A reference to a record as a request sends it (an IRI text) or as an answer nests it. */
type Reference<R> = string | R | null;

export interface ArticleRecord {
  id: RecordId;
  name?: string;
  identifier?: string;
  measureUnit?: string;
  vatPercentage?: string | number;
  availableQuantity?: string | number;
  price?: string | number;
}

/** One line of a receipt. */
export interface FiscalAccountArticle {
  id?: number;
  article: Reference<ArticleRecord>;
  articleIdentifier?: string;
  quantity: string;
  price: string;
  originalPrice?: string | null;
  discount?: string | null;
  value: string;
  priceWithoutVat?: string;
  vatAmount?: string;
  vatPercentage?: string;
  availableQuantity?: string;
  articleComment?: string;
  isCreated?: boolean;
}

/** The record behind every receipt, held receipt, table order, refund and delivery order. */
export interface FiscalAccount {
  id?: number;
  name?: string;
  status?: FiscalStatus;
  invoiceType?: InvoiceType;
  transactionType?: TransactionType;
  orderType?: OrderType;
  date?: string;
  sdcDateTime?: string;
  serialNumber?: string;
  invoiceNumber?: string;
  csdResponse?: Record<string, unknown> | null;
  reference?: string | null;
  references?: unknown[];
  warehouse?: string | null;
  businessUnit?: string;
  customerType?: number | string;
  customer?: Reference<{ id: RecordId; name?: string; pib?: string }>;
  pib?: string;
  primaryDocCode?: string;
  primaryDocNumber?: string;
  secondaryDocCode?: string;
  secondaryDocNumber?: string;
  room?: Reference<{ id: RecordId; number?: string }>;
  isHotelOrderSent?: boolean;
  advanceAccount?: Reference<FiscalAccount>;
  advanceSum?: string;
  advanceAmount20?: string | null;
  advanceAmount10?: string | null;
  advanceAmount0?: string | null;
  referentDocNumber?: string;
  referentDocDT?: string;
  totalAdvanceSum?: number;
  fiscalAccountArticles?: FiscalAccountArticle[];
  totalValue?: string;
  discount?: string | null;
  cash?: string;
  paymentCard?: string;
  cheque?: string;
  instantPayment?: string;
  voucher?: string;
  otherCashlessPayments?: string;
  bankTransfer?: string;
  paymentTotal?: string;
  paymentChange?: string;
  tableId?: string;
  tableName?: string;
  user?: string;
  userFullName?: string;
  lastOrderTime?: string;
  fiscalAccountOrders?: FiscalAccountOrder[];
  fiscalAccountOrderId?: number;
  selectedGroup?: number;
  selectedSubGroup?: number;
  deliveryOrderExternalId?: string;
  deliveryPlatform?: string;
  deliveryAddress?: string;
  deliveryNote?: string;
  clientSidePrint?: boolean;
  /** Sent only, to move lines to another table: the table and a JSON text of the lines. */
  destinationTableId?: string | number;
  mergedFiscalAccountArticles?: string;
}

/** One line of an ordering batch; a line that takes articles back carries a negative quantity. */
export interface OrderedFiscalAccountArticle {
  id: number;
  article: { id: RecordId; name?: string };
  quantity: string;
  price?: string;
  articleComment?: string;
}

/** One ordering batch of a table's account. */
export interface FiscalAccountOrder {
  id: number;
  name?: string;
  kitchenStatus?: number;
  orderedFiscalAccount?: string | FiscalAccount | null;
  orderedFiscalAccountArticles?: OrderedFiscalAccountArticle[];
}

/** What "/print/fiscal_account" prints: the fiscal receipt or the cash bill. */
export type PrintKind = "fiscal_account" | "cash_account";
