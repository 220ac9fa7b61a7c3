import {
  DELIVERY_PLATFORM_COLORS,
  DELIVERY_PLATFORM_GLOVO,
  DELIVERY_PLATFORM_WOLT,
} from "../../constants/delivery";
import { parseDate } from "../../utils/date_format";
import type { KdsSettings, KitchenOrder, OrderedFiscalAccountArticle } from "./kitchen_types";

const MINUTE_MS = 60_000;
const DEFAULT_WARNING_MINUTES = 15;
const DEFAULT_URGENT_MINUTES = 30;

export const HEADER_COLORS = {
  urgent: "#E53E3E",
  warning: "#F3C301",
  calm: "#1DBE68",
  undated: "transparent",
} as const;

/**
 * Whole minutes from `createdAt` to `now`; null when the date is missing or does not parse. An order stamped in the
 * future (a clock ahead of ours) has waited 0 minutes.
 */
export function minutesSince(createdAt: string | null | undefined, now: number): number | null {
  const created = parseDate(createdAt);
  if (!created) return null;
  return Math.max(0, Math.floor((now - created.getTime()) / MINUTE_MS));
}

/** "< 1 min", "12 min", "1h 5min"; empty for an order without a readable date. */
export function elapsedText(minutes: number | null): string {
  if (minutes === null) return "";
  if (minutes < 1) return "< 1 min";
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)}h ${minutes % 60}min`;
}

const threshold = (value: number | null | undefined, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

export function headerColor(minutes: number | null, settings: KdsSettings | undefined): string {
  if (minutes === null) return HEADER_COLORS.undated;
  if (minutes >= threshold(settings?.urgentMinutes, DEFAULT_URGENT_MINUTES)) return HEADER_COLORS.urgent;
  if (minutes >= threshold(settings?.warningMinutes, DEFAULT_WARNING_MINUTES)) return HEADER_COLORS.warning;
  return HEADER_COLORS.calm;
}

/** A quantity as a number: numbers as they are, decimal texts with a point ("1.500" is one and a half). */
export function readQuantity(quantity: number | string | null | undefined): number {
  if (typeof quantity === "number") return quantity;
  if (typeof quantity !== "string" || quantity.trim() === "") return Number.NaN;
  return Number(quantity);
}

const QUANTITY_FORMAT = new Intl.NumberFormat("sr-RS", { maximumFractionDigits: 3, useGrouping: false });

/** "2x", "0,3x", "1,25x": up to three decimals with a decimal comma, no trailing zeros. */
export function quantityText(quantity: number): string {
  return `${QUANTITY_FORMAT.format(quantity)}x`;
}

/** The lines still on the order: those whose quantity is above 0, in the order received. */
export function shownLines(order: KitchenOrder): OrderedFiscalAccountArticle[] {
  const lines = order.orderedFiscalAccountArticles;
  return Array.isArray(lines) ? lines.filter((line) => readQuantity(line.quantity) > 0) : [];
}

export function lineName(line: OrderedFiscalAccountArticle): string {
  return line.article?.name || line.articleName || "—";
}

export interface DeliveryDetails {
  platform: string;
  /** Colour and letter of a known platform; null for any other. */
  look: { color: string; letter: string } | null;
  address: string;
  note: string;
  externalId: string;
}

const PLATFORM_LOOKS: Readonly<Record<string, { color: string; letter: string }>> = {
  [DELIVERY_PLATFORM_WOLT]: { color: DELIVERY_PLATFORM_COLORS[DELIVERY_PLATFORM_WOLT], letter: "W" },
  [DELIVERY_PLATFORM_GLOVO]: { color: DELIVERY_PLATFORM_COLORS[DELIVERY_PLATFORM_GLOVO], letter: "G" },
};

/** The delivery fields of an order, those of its fiscal account first; null for a table order. */
export function deliveryDetails(order: KitchenOrder): DeliveryDetails | null {
  const account = order.fiscalAccount ?? undefined;
  const platform = account?.deliveryPlatform || order.deliveryPlatform;
  if (!platform) return null;
  return {
    platform,
    look: Object.hasOwn(PLATFORM_LOOKS, platform) ? PLATFORM_LOOKS[platform] : null,
    address: account?.deliveryAddress || order.deliveryAddress || "",
    note: account?.deliveryNote || order.deliveryNote || "",
    externalId: account?.deliveryOrderExternalId || "",
  };
}

/** "WOLT #" and the platform's number for a delivery order; else the table's name, its id, or "—". */
export function orderTitle(order: KitchenOrder, delivery: DeliveryDetails | null): string {
  if (delivery) return `${delivery.platform.toUpperCase()} #${delivery.externalId || order.tableName || ""}`;
  return (
    order.tableName ||
    (order.tableId !== null && order.tableId !== undefined ? String(order.tableId) : "") ||
    "—"
  );
}

// Every poll brings fresh objects: an order is compared by its content, written out once per object.
const orderTexts = new WeakMap<KitchenOrder, string>();
function orderText(order: KitchenOrder): string {
  let text = orderTexts.get(order);
  if (text === undefined) {
    text = JSON.stringify(order);
    orderTexts.set(order, text);
  }
  return text;
}

/** Whether two answers' orders say the same. */
export function sameOrder(before: KitchenOrder, after: KitchenOrder): boolean {
  return before === after || orderText(before) === orderText(after);
}
