/*
 * Builds the action creators that list screens share from a table of action-type texts. getItems
 * dispatches at once, while the other creators return a function that takes dispatch. The filter
 * toggle is layered on top of the list-state creators, and lists of lines get their own getItems
 * that adds a parent id.
 */
import { SKELETON_COLLECTION } from "../constants/ui";
import { FILTERS_DISPLAY_ACTION_TYPES } from "./filters_display/filters_display_action";
import type { ListActionTypes } from "./list_action_types";
import type { FilterValues, ListCollection, ListParams, SortEntry } from "../store/list_state";
import type { PlainDispatch } from "../store/store_types";

export interface ChangeFiltersArgs {
  filters: FilterValues;
  page?: number;
  collection?: ListCollection;
}

export interface ChangePaginationArgs {
  rowsPerPage: number;
  page?: number;
  sortBy?: SortEntry[];
  collection?: ListCollection;
}

export interface CleanUpArgs {
  collection?: ListCollection;
}

type ActionFunction = (dispatch: PlainDispatch) => void;

export interface ListStateActions<P = ListParams> {
  getItems: (dispatch: PlainDispatch, params: P) => void;
  changeFilters: (args: ChangeFiltersArgs) => ActionFunction;
  changePagination: (args: ChangePaginationArgs) => ActionFunction;
  cleanUpReactTable: (args?: CleanUpArgs) => ActionFunction;
}

export interface ListActions extends ListStateActions {
  toggleFilters: () => (dispatch: PlainDispatch) => Promise<void>;
}

/**
 * Typed with plain string as the resource word, so a table for any word fits.
 */
type TableOf = Pick<
  ListActionTypes<string>,
  "GET_ITEMS" | "SHOW_FILTERS" | "CHANGE_FILTERS" | "CHANGE_PAGINATION" | "CLEAN_UP_REACT_TABLE"
>;

/** The five list-state creators over one action-type table. */
export function createListActions(types: TableOf): ListActions {
  return {
    ...createListStateActions(types),
    // The dispatched type is the shared queue type; the table's own SHOW_FILTERS text travels as
    // the accessor that tells lists apart.
    toggleFilters: () => async (dispatch) => {
      dispatch({
        type: FILTERS_DISPLAY_ACTION_TYPES.UPDATE_QUEUE,
        payload: { accessor: types.SHOW_FILTERS },
      });
    },
  };
}

/** The list-state creators of a table without a filter panel. */
export function createListStateActions<P = ListParams>(
  types: Omit<TableOf, "SHOW_FILTERS">,
): ListStateActions<P> {
  return {
    getItems: (dispatch, params) => {
      dispatch({ type: types.GET_ITEMS, params });
    },
    // Without a page the payload says page 0, since page 5 of the old result may not exist in the
    // filtered one.
    changeFilters:
      ({ filters, page = 0, collection = SKELETON_COLLECTION }) =>
      (dispatch) => {
        dispatch({ type: types.CHANGE_FILTERS, payload: { filters, page, collection } });
      },
    // An omitted sortBy is sent as an empty list, so a caller that wants its sorting in the
    // payload must pass it each time.
    changePagination:
      ({ rowsPerPage, page = 0, sortBy = [], collection = SKELETON_COLLECTION }) =>
      (dispatch) => {
        dispatch({ type: types.CHANGE_PAGINATION, payload: { rowsPerPage, page, sortBy, collection } });
      },
    // The default {} allows a call with no argument at all.
    cleanUpReactTable:
      ({ collection = SKELETON_COLLECTION } = {}) =>
      (dispatch) => {
        dispatch({ type: types.CLEAN_UP_REACT_TABLE, payload: { collection } });
      },
  };
}

export interface LinesParams {
  page: number;
  rowsPerPage: number;
  sortBy?: SortEntry[];
}

/** `getItems` of a list of lines: the parent's id travels in `params` under `parentKey`. */
export function createLinesGetItems(
  types: Pick<TableOf, "GET_ITEMS">,
  parentKey: "goodsEntranceId" | "inventoryId",
): (dispatch: PlainDispatch, parentId: number | string, params: LinesParams) => void {
  return (dispatch, parentId, params) => {
    // The spread comes last, so a field in params named like parentKey would replace parentId;
    // LinesParams declares none.
    dispatch({ type: types.GET_ITEMS, params: { [parentKey]: parentId, ...params } });
  };
}
