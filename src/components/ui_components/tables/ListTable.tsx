import { useEffect, useMemo } from "react";
import { useDispatch } from "react-redux";
import type { ListStateActions } from "../../../actions/list_actions";
import {
  isLoading as isLoadingCollection,
  type ListState,
  type ServerRecord,
} from "../../../store/list_state";
import type { StoreDispatch } from "../../../store/store_types";
import { DataTable } from "./DataTable";
import { listTableProps } from "./list_table_props";
import type { TableColumn } from "./table_types";

export interface ListTableProps {
  list: ListState;
  listActions: Pick<ListStateActions, "changePagination" | "cleanUpReactTable">;
  /** Stable between renders: the columns are the table's own once it has mounted. */
  columns: TableColumn[];
  /** The record as its cells show it; a stable function, so rows are mapped again only for a new page. */
  toRow?: (record: ServerRecord) => ServerRecord;
  /** The renderer names of body and footer cells. */
  contentTd: string;
  contentFooter?: string;
}

const asItIs = (record: ServerRecord) => record;

/** The table of a paged list slice: its view goes back to the slice, and the slice is cleaned up on unmount. */
export function ListTable({
  list,
  listActions,
  columns,
  toRow = asItIs,
  contentTd,
  contentFooter,
}: ListTableProps) {
  const dispatch = useDispatch<StoreDispatch>();
  const { collection } = list;
  const { changePagination, cleanUpReactTable } = listActions;

  useEffect(() => () => dispatch(cleanUpReactTable({})), [dispatch, cleanUpReactTable]);

  const rows = useMemo(
    () => (isLoadingCollection(collection) ? [] : collection.map(toRow)),
    [collection, toRow],
  );

  return (
    <DataTable
      columns={columns}
      data={rows}
      {...listTableProps(list, dispatch, changePagination)}
      dynamicNameContentTd={contentTd}
      dynamicNameContentFooter={contentFooter}
    />
  );
}
