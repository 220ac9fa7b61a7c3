export interface FilterQueryDefinition {
  query?: string;
}

/** "&" and the non-empty query parts of the filter definitions joined by "&", or "" when there are none. */
export function buildFilterQuery<V, D extends FilterQueryDefinition>(
  filterFields: (values: V) => Readonly<Record<string, D>> | readonly D[],
  values: V,
): string {
  const parts = Object.values(filterFields(values))
    .map((definition) => definition.query)
    .filter((query): query is string => Boolean(query));
  return parts.length ? `&${parts.join("&")}` : "";
}
