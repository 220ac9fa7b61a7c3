import { t } from "../i18n/i18n";
import type { SelectOption } from "./select_option";

/** Status values of toasts. */
export const NOTIFICATION_SEVERITY = Object.freeze({
  ERROR: "error",
  INFO: "info",
  WARNING: "warning",
  SUCCESS: "success",
} as const);

export type NotificationSeverity = (typeof NOTIFICATION_SEVERITY)[keyof typeof NOTIFICATION_SEVERITY];

/** Drag-sort mode of the article grid and the data table; READY is the initial mode. */
export const SORTABLE_STATUS = Object.freeze({
  READY: "ready",
  ACTIVE: "active",
  COMPLETED: "completed",
} as const);

export type SortableStatus = (typeof SORTABLE_STATUS)[keyof typeof SORTABLE_STATUS];

export const ORDER_STATUS_LABELS: Readonly<Record<0 | 1 | 2, string>> = Object.freeze({
  0: "kreirana",
  1: "izmena u toku",
  2: "potvrđena",
});

function options<V extends string | number>(entries: ReadonlyArray<readonly [V, string]>) {
  return Object.freeze(
    entries.map(([value, label]) => Object.freeze({ value, label })),
  ) as readonly SelectOption<V>[];
}

// Translated labels are looked up once, here, and kept as plain text.
export const INVOICE_TYPES_OPTIONS = options([
  [0, t("form:label.fiscal_account")],
  [1, t("form:label.proforma_account")],
  [2, t("form:label.copy_account")],
  [3, t("form:label.training_account")],
  [4, t("form:label.advance_account")],
]);

export const TRANSACTION_TYPES_OPTIONS = options([
  [0, t("form:label.sale")],
  [1, t("form:label.refund")],
]);

export const REPORT_SELL_STATUS_OPTIONS = options([
  [2, "Fiskalizuj"],
  [3, "Refundacije"],
  [5, "Isprazni kasu"],
]);

/** Also the order report's default status filter, in this order. */
export const ORDER_REPORT_STATUS_OPTIONS = options([
  [2, "Fiskalizovana"],
  [5, "Ispražnjen sto"],
]);

/** 1 groups articles, 2 groups customers. */
export const GROUP_TYPES_OPTIONS = options([
  [1, "Artikal"],
  [2, "Partner"],
]);

export type SearchStrategy = "exact" | "partial" | "start";

export const SEARCH_STRATEGY_OPTIONS = options<SearchStrategy>([
  ["exact", t("common:label.exact")],
  ["partial", t("common:label.partial")],
  ["start", t("common:label.start")],
]);
