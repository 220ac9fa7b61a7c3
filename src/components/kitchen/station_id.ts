import { KDS_PRINTER_STORAGE_KEY } from "./kitchen_constants";

/** The whole decimal number a text begins with, or null when it does not begin with a digit. */
export function leadingNumber(text: string | null | undefined): number | null {
  const digits = /^\d+/.exec(text ?? "")?.[0];
  return digits === undefined ? null : Number(digits);
}

export interface StationStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The screen's station: a non-empty "printer" query value is stored exactly as it came and wins; else the stored
 * value. Only the number a value begins with is ever used.
 */
export function resolveStationId(search: string, storage: StationStorage): number | null {
  const fromQuery = new URLSearchParams(search).get("printer");
  if (fromQuery) {
    storage.setItem(KDS_PRINTER_STORAGE_KEY, fromQuery);
    return leadingNumber(fromQuery);
  }
  return leadingNumber(storage.getItem(KDS_PRINTER_STORAGE_KEY));
}
