import type { SortEntry } from "./list_state";

/** One "&order[column]=asc|desc" part per sort entry, in priority order, with the list's column renames. */
export function buildSortQuery(
  sortBy: readonly SortEntry[] = [],
  renames: Readonly<Record<string, string>> = {},
) {
  return sortBy.map(({ id, desc }) => `&order[${renames[id] ?? id}]=${desc ? "desc" : "asc"}`).join("");
}

/** The server counts pages from 1. */
export function buildPageQuery(page: number, rowsPerPage: number): string {
  return `?page=${page + 1}&itemsPerPage=${rowsPerPage}`;
}
