import type { ServerRecord } from "./list_state";

/** Replaces the element with the record's id by a copy that takes every field the record carries. */
export function mergeById<T extends ServerRecord>(items: readonly T[], record: ServerRecord): T[] | null {
  const index = items.findIndex((item) => item.id === record.id);
  if (index < 0) return null;
  const merged = items.slice();
  merged[index] = { ...items[index], ...record };
  return merged;
}

export function removeById<T extends ServerRecord>(items: readonly T[], id: unknown): T[] {
  return items.filter((item) => item.id !== id);
}

export function asRecord(value: unknown): ServerRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as ServerRecord) : {};
}

export function asList<T = ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
