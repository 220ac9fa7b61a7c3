import type { ListStateActions } from "../../../actions/list_actions";
import type { ListState, ServerRecord } from "../../../store/list_state";
import { DataTable } from "./DataTable";
import type { TableColumn } from "./table_types";
import { useListTableProps } from "./use_list_table_props";

export interface ListTableProps {
  list: ListState;
  listActions: Pick<ListStateActions, "changePagination" | "cleanUpReactTable">;
  /** Stable between renders; a new set (a footer following new totals) draws the table again. */
  columns: TableColumn[];
  /** The record as its cells show it; a stable function, so rows are mapped again only for a new page. */
  toRow?: (record: ServerRecord) => ServerRecord;
  /** The renderer names of body and footer cells. */
  contentTd: string;
  contentFooter?: string;
  /** The renderer name of an opened row; rows open only with it. */
  contentExpandableTr?: string;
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
  contentExpandableTr,
}: ListTableProps) {
  const tableProps = useListTableProps(list, toRow, listActions);
  return (
    <DataTable
      columns={columns}
      {...tableProps}
      dynamicNameContentTd={contentTd}
      dynamicNameContentFooter={contentFooter}
      dynamicNameContentExpandableTr={contentExpandableTr}
    />
  );
}
