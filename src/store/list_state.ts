import { SKELETON_COLLECTION } from "../constants/ui";

/** One record of a server collection as the store keeps it; the server owns its fields. */
export type ServerRecord = { id?: number | string } & Record<string, unknown>;

/** A chosen option of a select or autocomplete filter. */
export interface FilterOption {
  value: string | number;
  label?: string;
  id?: string | number;
  [field: string]: unknown;
}

export type FilterValue = string | number | Date | FilterOption | FilterOption[] | null | undefined;

export type FilterValues = Record<string, FilterValue>;

export interface SortEntry {
  id: string;
  desc?: boolean;
}

export type ListCollection = readonly ServerRecord[] | typeof SKELETON_COLLECTION;

export interface ListState {
  page: number;
  rowsPerPage: number;
  totalCount: number;
  resetPageIndex: number;
  sortBy: SortEntry[];
  filters: FilterValues;
  collection: ListCollection;
}

/** The `params` of a list request: what the slice holds, plus the parent of a list of lines. */
export interface ListParams {
  page: number;
  rowsPerPage: number;
  filters?: FilterValues;
  sortBy?: SortEntry[];
  goodsEntranceId?: number | string;
  inventoryId?: number | string;
}

export function createListState(filters: FilterValues): ListState {
  return {
    page: 0,
    rowsPerPage: 10,
    totalCount: 0,
    resetPageIndex: 0,
    sortBy: [],
    filters,
    collection: SKELETON_COLLECTION,
  };
}

export function isLoading(collection: ListCollection): collection is typeof SKELETON_COLLECTION {
  return collection === SKELETON_COLLECTION;
}
