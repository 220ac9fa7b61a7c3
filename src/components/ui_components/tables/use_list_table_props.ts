import { useEffect, useMemo } from "react";
import { useDispatch } from "react-redux";
import type { ChangePaginationArgs, CleanUpArgs } from "../../../actions/list_actions";
import { isLoading, type ListState, type ServerRecord } from "../../../store/list_state";
import type { PlainDispatch, StoreDispatch } from "../../../store/store_types";
import type { DataTableProps } from "./DataTable";
import { listTableProps } from "./list_table_props";

type ActionFunction = (dispatch: PlainDispatch) => void;

export interface ListTableActions {
  changePagination: (args: ChangePaginationArgs) => ActionFunction;
  cleanUpReactTable: (args?: CleanUpArgs) => ActionFunction;
}

type SliceTableProps = Pick<
  DataTableProps,
  "data" | "fetchData" | "pageCount" | "totalCount" | "initialState" | "resetPageIndex" | "isLoading"
>;

/**
 * The `DataTable` props of a list slice: its rows (through `toRow`, a stable function), paging and sort; the
 * table's changes go back to the slice, and leaving the page returns it to loading.
 */
export function useListTableProps(
  list: ListState,
  toRow: (record: ServerRecord) => ServerRecord,
  { changePagination, cleanUpReactTable }: ListTableActions,
): SliceTableProps {
  const dispatch = useDispatch<StoreDispatch>();
  const { collection } = list;

  useEffect(() => () => dispatch(cleanUpReactTable({})), [dispatch, cleanUpReactTable]);

  const data = useMemo(() => (isLoading(collection) ? [] : collection.map(toRow)), [collection, toRow]);

  return { data, ...listTableProps(list, dispatch, changePagination) };
}
