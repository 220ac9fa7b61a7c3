import type { UnknownAction } from "redux";
import { SKELETON_COLLECTION } from "../constants/ui";
import type { FilterValues, ListCollection, ListState, ServerRecord, SortEntry } from "./list_state";
import { isLoading } from "./list_state";
import { asRecord, mergeById, removeById } from "./record_rules";
import type { ListActionTypes } from "../actions/list_action_types";

type CommonTypes = Pick<
  ListActionTypes<string>,
  "GET_ITEMS_SUCCESS" | "CHANGE_FILTERS" | "CHANGE_PAGINATION" | "CLEAN_UP_REACT_TABLE"
>;

function sameSort(a: readonly SortEntry[], b: readonly SortEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry.id === b[i].id && !entry.desc === !b[i].desc);
}

export type SliceHandler<S> = (state: S, action: UnknownAction) => S;

/** A list slice: its table, its initial state and how it differs from the common list rules. */
export interface ListSliceDeclaration<S extends ListState> {
  types: CommonTypes;
  initialState: S;
  /** Create successes: the record goes in front and the total rises. */
  addFirst?: readonly string[];
  /** Update successes: the record is merged into the row with its id. */
  merge?: readonly string[];
  /** Delete successes: the row with the payload's id leaves and the total falls. */
  remove?: readonly string[];
  /** Filter changes merge into the current filters instead of replacing them. */
  mergeFilters?: boolean;
  /** Fields beyond rows and total that a loaded page sets, from the success payload. */
  successExtras?: (payload: Record<string, unknown>) => Partial<S>;
  /** Further action types of this slice, and overrides of the common ones. */
  handlers?: Readonly<Record<string, SliceHandler<S>>>;
}

interface ListPayload {
  items?: ServerRecord[];
  count?: number;
  filters?: FilterValues;
  page?: number;
  rowsPerPage?: number;
  sortBy?: SortEntry[];
  collection?: ListCollection;
}

function payloadOf(action: UnknownAction): ListPayload {
  return asRecord(action.payload) as ListPayload;
}

function mergeFilters(current: FilterValues, changes: FilterValues = {}): FilterValues {
  const merged = { ...current };
  for (const [name, value] of Object.entries(changes)) {
    if (value !== undefined) merged[name] = value;
  }
  return merged;
}

export function createListReducer<S extends ListState>(declaration: ListSliceDeclaration<S>) {
  const { types, initialState } = declaration;
  // A map, not the record itself: an action type such as "toString" must not find an inherited function.
  const handlers = new Map(Object.entries(declaration.handlers ?? {}));
  const addFirst = new Set(declaration.addFirst);
  const merge = new Set(declaration.merge);
  const remove = new Set(declaration.remove);

  // While the slice is loading its collection is the sentinel; record rules leave it alone, and the
  // coming load replaces rows and total.
  const onRows = (state: S, change: (rows: readonly ServerRecord[]) => S): S =>
    isLoading(state.collection) ? state : change(state.collection as readonly ServerRecord[]);

  return function listReducer(state: S = initialState, action: UnknownAction): S {
    const own = handlers.get(action.type);
    if (own) return own(state, action);

    if (addFirst.has(action.type)) {
      return onRows(state, (rows) => ({
        ...state,
        collection: [asRecord(action.payload), ...rows],
        totalCount: state.totalCount + 1,
      }));
    }
    if (merge.has(action.type)) {
      return onRows(state, (rows) => {
        const merged = mergeById(rows, asRecord(action.payload));
        return merged ? { ...state, collection: merged } : state;
      });
    }
    if (remove.has(action.type)) {
      return onRows(state, (rows) => ({
        ...state,
        collection: removeById(rows, action.payload),
        totalCount: state.totalCount - 1,
      }));
    }

    switch (action.type) {
      case types.GET_ITEMS_SUCCESS: {
        const { items, count } = payloadOf(action);
        return {
          ...state,
          collection: Array.isArray(items) ? items : [],
          totalCount: count ?? 0,
          ...declaration.successExtras?.(asRecord(action.payload)),
        };
      }
      case types.CHANGE_FILTERS: {
        const { filters = {}, page = 0, collection = SKELETON_COLLECTION } = payloadOf(action);
        return {
          ...state,
          filters: declaration.mergeFilters ? mergeFilters(state.filters, filters) : filters,
          page,
          collection,
          resetPageIndex: state.resetPageIndex + 1,
        };
      }
      case types.CHANGE_PAGINATION: {
        const payload = payloadOf(action);
        const sortBy = payload.sortBy ?? [];
        return {
          ...state,
          rowsPerPage: payload.rowsPerPage ?? state.rowsPerPage,
          page: payload.page ?? 0,
          // The table reports an equal but new sort list at mount: keeping the old one spares pages a second load.
          sortBy: sameSort(state.sortBy, sortBy) ? state.sortBy : sortBy,
          collection: payload.collection ?? SKELETON_COLLECTION,
        };
      }
      case types.CLEAN_UP_REACT_TABLE:
        return {
          ...state,
          resetPageIndex: 0,
          collection: payloadOf(action).collection ?? SKELETON_COLLECTION,
        };
      default:
        return state;
    }
  };
}
