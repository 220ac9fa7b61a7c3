/** The value at a property path ("vat.name", "lines[0].price"); undefined where the path leaves the data. */
export function valueAtPath(record: unknown, path: string): unknown {
  let value = record;
  for (const key of path.split(/[.[\]]/).filter((part) => part !== "")) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}
