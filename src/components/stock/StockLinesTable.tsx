import { useEffect, useEffectEvent } from "react";
import { useDispatch } from "react-redux";
import type { LinesParams, ListStateActions } from "../../actions/list_actions";
import type { ListState, ServerRecord } from "../../store/list_state";
import type { PlainDispatch, StoreDispatch } from "../../store/store_types";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";
import { NoSearchResults } from "../ui_components/widgets/NoSearchResults";

export interface StockLinesTableProps {
  /** The record the lines belong to; none yet on an add page, which sends nothing. */
  parentId: number | undefined;
  lines: ListState;
  getItems: (dispatch: PlainDispatch, parentId: number | string, params: LinesParams) => void;
  listActions: Pick<ListStateActions, "changePagination" | "cleanUpReactTable">;
  columns: TableColumn[];
  toRow: (record: ServerRecord) => ServerRecord;
  contentTd: string;
}

/** The paged lines of a stock record, read under the record's address on every change of page, size or sort. */
export function StockLinesTable({ parentId, ...rest }: StockLinesTableProps) {
  if (parentId === undefined || !Number.isFinite(parentId)) return <NoSearchResults />;
  return <LinesOf parentId={parentId} {...rest} />;
}

function LinesOf({
  parentId,
  lines,
  getItems,
  listActions,
  columns,
  toRow,
  contentTd,
}: StockLinesTableProps & { parentId: number }) {
  const dispatch = useDispatch<StoreDispatch>();
  const { page, rowsPerPage, sortBy, filters } = lines;
  const fetchLines = useEffectEvent(() => getItems(dispatch, parentId, { page, rowsPerPage, sortBy }));
  // New (empty) filters are how a page sends the lines back to their first page after it changed them.
  useEffect(() => fetchLines(), [parentId, page, rowsPerPage, sortBy, filters]);
  return (
    <ListTable list={lines} listActions={listActions} columns={columns} toRow={toRow} contentTd={contentTd} />
  );
}
