import type { RendererCell } from "./table_types";

/** A body cell as the table hands it over: the value drawn as text by default. */
export function cellOf(column: string, original: Record<string, unknown>): RendererCell {
  const value = original[column];
  return {
    row: { original, id: "0", index: 0 },
    column: { id: column },
    value,
    render: () =>
      typeof value === "string" || typeof value === "number" || typeof value === "boolean"
        ? String(value)
        : "",
  };
}
