// Server codes: they travel unchanged in requests, answers and query strings.

/** `status` of a fiscal account; the server has no codes 0 and 1. */
export const STATUSES = Object.freeze({
  CONFIRMED: 2,
  CANCELED: 3,
  ON_HOLD: 4,
  EMPTIED: 5,
  MERGED: 6,
  DELIVERY_REJECTED: 7,
} as const);

export type FiscalStatus = (typeof STATUSES)[keyof typeof STATUSES];

export const INVOICE_TYPES = Object.freeze({
  NORMAL: 0,
  PROFORMA: 1,
  COPY: 2,
  TRAINING: 3,
  ADVANCE: 4,
} as const);

export type InvoiceType = (typeof INVOICE_TYPES)[keyof typeof INVOICE_TYPES];

/** Label words of the "table" namespace; the receipt page's address segment is the word without "_account". */
export const INVOICE_TYPES_LABELS: Readonly<Record<InvoiceType, string>> = Object.freeze({
  0: "normal_account",
  1: "proforma_account",
  2: "copy_account",
  3: "training_account",
  4: "advance_account",
});

export const TRANSACTION_TYPES = Object.freeze({
  SALE: 0,
  REFUND: 1,
} as const);

export type TransactionType = (typeof TRANSACTION_TYPES)[keyof typeof TRANSACTION_TYPES];

export const TRANSACTION_TYPES_LABELS: Readonly<Record<TransactionType, string>> = Object.freeze({
  0: "sale",
  1: "refund",
});

/** `orderType` of a saved table order; a save without a chosen type and every payment send COMPLETE. */
export const ORDER_TYPES = Object.freeze({
  CONTINUE: 1,
  COMPLETE: 2,
} as const);

export type OrderType = (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES];
