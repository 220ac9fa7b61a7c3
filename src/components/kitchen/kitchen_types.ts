import type { RecordId } from "../../constants/api_routes";

/** 0 waiting, 1 in preparation, 2 ready, 3 served. */
export type KitchenStatus = 0 | 1 | 2 | 3;

/** One line of a kitchen order; the fields the kitchen reads. */
export interface OrderedFiscalAccountArticle {
  id?: RecordId;
  /** A number or a decimal text; lines not above 0 stand for removed lines. */
  quantity?: number | string;
  kitchenReady?: boolean;
  article?: { name?: string | null } | null;
  articleName?: string | null;
  articleComment?: string | null;
}

export interface KitchenOrderFiscalAccount {
  deliveryPlatform?: string | null;
  deliveryAddress?: string | null;
  deliveryNote?: string | null;
  deliveryOrderExternalId?: string | null;
}

/** An order as the kitchen sees it; every field may be missing. */
export interface KitchenOrder {
  id?: RecordId;
  tableName?: string | null;
  tableId?: RecordId | null;
  waiterName?: string | null;
  createdAt?: string | null;
  kitchenStatus?: number;
  isReadyForThisPrinter?: boolean;
  orderedFiscalAccountArticles?: OrderedFiscalAccountArticle[] | null;
  deliveryPlatform?: string | null;
  deliveryAddress?: string | null;
  deliveryNote?: string | null;
  fiscalAccount?: KitchenOrderFiscalAccount | null;
}

export interface KdsSettings {
  warningMinutes?: number | null;
  urgentMinutes?: number | null;
  printerId?: number | null;
  printerName?: string | null;
}

export interface KitchenStation {
  id: number;
  name: string;
}
