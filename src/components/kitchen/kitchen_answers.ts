import { readField } from "../../http/answer_body";
import { DEFAULT_KDS_SETTINGS } from "./kitchen_constants";
import type { KdsSettings, KitchenOrder, KitchenStation } from "./kitchen_types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The records of a list (none for anything else); other elements (null, texts) would only break the drawing. */
export function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The body itself when it is a list, else its `field` list, else none. */
function listOrField<T>(body: unknown, field: string): T[] {
  return Array.isArray(body) ? records<T>(body) : records<T>(readField(body, field));
}

export interface OrdersAnswer {
  orders: KitchenOrder[];
  settings: KdsSettings;
}

/** A plain list, or {orders, settings}; settings replace the old ones whole, defaults when none came. */
export function readOrdersAnswer(body: unknown): OrdersAnswer {
  const settings = Array.isArray(body) ? undefined : readField(body, "settings");
  return {
    orders: listOrField<KitchenOrder>(body, "orders"),
    settings: isRecord(settings) ? (settings as KdsSettings) : DEFAULT_KDS_SETTINGS,
  };
}

export function readStationsAnswer(body: unknown): KitchenStation[] {
  return listOrField<KitchenStation>(body, "printers");
}
