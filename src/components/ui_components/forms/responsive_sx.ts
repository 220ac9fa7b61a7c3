import type { ResponsiveValue } from "./field_definition";

type Resolved<R> = R | Record<string, R>;

/** A value or per-breakpoint map in the kit's terms: "base" becomes "xs", and each value is mapped (or kept). */
export function responsiveSx<T>(value: ResponsiveValue<T>): Resolved<T>;
export function responsiveSx<T, R>(value: ResponsiveValue<T>, map: (entry: T) => R): Resolved<R>;
export function responsiveSx<T, R>(value: ResponsiveValue<T>, map?: (entry: T) => R): Resolved<T | R> {
  const mapped = (entry: T): T | R => (map ? map(entry) : entry);
  if (typeof value !== "object" || value === null) return mapped(value as T);
  const resolved: Record<string, T | R> = {};
  Object.entries(value as Record<string, T>).forEach(([breakpoint, entry]) => {
    resolved[breakpoint === "base" ? "xs" : breakpoint] = mapped(entry);
  });
  return resolved;
}
