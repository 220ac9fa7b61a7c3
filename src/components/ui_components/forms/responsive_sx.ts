import type { ResponsiveValue } from "./field_definition";

type Resolved<R> = R | Record<string, R>;

/** A value or per-breakpoint map in the kit's terms: "base" becomes "xs", and each value is mapped. */
export function responsiveSx<T, R = T>(value: ResponsiveValue<T>, map: (entry: T) => R): Resolved<R> {
  if (typeof value !== "object" || value === null) return map(value as T);
  const resolved: Record<string, R> = {};
  Object.entries(value as Record<string, T>).forEach(([breakpoint, entry]) => {
    resolved[breakpoint === "base" ? "xs" : breakpoint] = map(entry);
  });
  return resolved;
}
