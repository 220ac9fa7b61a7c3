import { apiUrl } from "../../../constants/api_routes";
import { isNativeShell } from "../../../config/device_config";
import { buildPageQuery, buildSortQuery } from "../../../store/list_url";
import type { SortEntry } from "../../../store/list_state";

export interface PrintListView {
  page: number;
  rowsPerPage: number;
  sortBy?: readonly SortEntry[];
  /** The list's joined filter query (`buildFilterQuery`), each part starting with "&". */
  filterQuery?: string;
  /** The list worker's column renames for the server's order keys. */
  sortRenames?: Readonly<Record<string, string>>;
}

export interface PrintVariant {
  thermal?: boolean;
  withoutList?: boolean;
}

/**
 * The print endpoint's address for the page of a list as the table shows it. Thermal variants ask the
 * server for device printing in the native shell, and the variant without the list for its summary only
 * (the server reads that flag right after the page size).
 */
export function printContentUrl(path: string, view: PrintListView, variant: PrintVariant = {}): string {
  const thermal = variant.thermal && isNativeShell() ? "&nativePrint=1" : "";
  const withoutList = variant.withoutList ? "&withoutList=1" : "";
  return `${apiUrl(path)}${buildPageQuery(view.page, view.rowsPerPage)}${withoutList}${view.filterQuery ?? ""}${buildSortQuery(
    view.sortBy,
    view.sortRenames,
  )}${thermal}`;
}
