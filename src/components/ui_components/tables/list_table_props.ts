/*
 * Ties a list slice and the table together in both directions. The slice's paging state becomes
 * props, and a change of view in the table is dispatched back under the slice's names: `pageIndex`
 * as `page`, `pageSize` as `rowsPerPage`.
 */
import type { ChangePaginationArgs } from "../../../actions/list_actions";
import { isLoading, type ListState } from "../../../store/list_state";
import type { PlainDispatch } from "../../../store/store_types";
import type { DataTableProps } from "./DataTable";
import type { TableFetchParams } from "./table_types";

type ChangePagination = (args: ChangePaginationArgs) => (dispatch: PlainDispatch) => void;

/** The paging props of a `DataTable` over a list slice; its page, size and sort changes go to the slice. */
export function listTableProps(
  slice: ListState,
  dispatch: (action: (dispatch: PlainDispatch) => void) => unknown,
  changePagination: ChangePagination,
): Pick<
  DataTableProps,
  "fetchData" | "pageCount" | "totalCount" | "initialState" | "resetPageIndex" | "isLoading"
> {
  const { page, rowsPerPage, totalCount, resetPageIndex, sortBy, collection } = slice;
  // The page count rounds up so a part-filled last page counts: 41 records at 20 a page give 3
  // pages, and 0 records give 0.
  return {
    fetchData: ({ pageIndex, pageSize, sortBy: sort }: TableFetchParams) =>
      dispatch(changePagination({ rowsPerPage: pageSize, page: pageIndex, sortBy: sort })),
    pageCount: Math.ceil(totalCount / rowsPerPage),
    totalCount,
    initialState: { pageIndex: page, pageSize: rowsPerPage, sortBy },
    resetPageIndex,
    isLoading: isLoading(collection),
  };
}
