import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  useTable,
  type ExpandedState,
  type PaginationState,
  type RowSelectionState,
  type SortingState,
} from "@tanstack/react-table";
import { SKELETON_COLLECTION } from "../../../constants/ui";
import { isEqual } from "../../../utils/is_equal";
import type { DataTableProps } from "./DataTable";
import { loadContentExpandableTr, loadContentFooter, loadContentTd } from "./renderer_loaders";
import { buildColumnDefs, FEATURES, sameBesidesFooters } from "./table_engine";
import type {
  ContentExpandableTrProps,
  ContentFooterProps,
  ContentTdProps,
  TableFetchParams,
} from "./table_types";
import { useRenderer } from "./use_renderer";
import { FIRST_ROW_GUESS_PX, placeOf, WINDOW_FROM_ROWS, type BodyPlace } from "./body_place";

/**
 * The table's engine and state: paging, sorting, selection, expansion, the view its rows were fetched for, its
 * renderers, and the place of its body in the page.
 */
export function useDataTableState({
  columns,
  data,
  fetchData,
  pageCount,
  initialState,
  resetPageIndex,
  dynamicNameContentTd,
  dynamicNameContentFooter,
  dynamicNameContentExpandableTr,
  getSelectedRowIds,
  handleOnLayoutChange,
}: DataTableProps) {
  const contentTd = useRenderer<ContentTdProps>(
    dynamicNameContentTd,
    loadContentTd,
    "importDynamicContentTd error: ",
    console.error,
  );
  const contentFooter = useRenderer<ContentFooterProps>(
    dynamicNameContentFooter,
    loadContentFooter,
    "importDynamicContentFooter error: ",
    console.error,
  );
  const contentExpandableTr = useRenderer<ContentExpandableTrProps>(
    dynamicNameContentExpandableTr,
    loadContentExpandableTr,
    "importDynamicContentExpandableTr error: ",
    console.log,
  );

  const [pagination, setPagination] = useState<PaginationState>({
    pageIndex: initialState.pageIndex,
    pageSize: initialState.pageSize,
  });
  const [sorting, setSorting] = useState<SortingState>(() =>
    (initialState.sortBy ?? []).map(({ id, desc }) => ({ id, desc: !!desc })),
  );
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  const [expanded, setExpanded] = useState<ExpandedState>({});
  const [settledView, setSettledView] = useState<TableFetchParams | null>(null);
  // Where the body starts in the page and how high a row is, measured on every page: a long page draws its
  // window from them at once, without a second pass.
  const [bodyPlace, setBodyPlace] = useState<BodyPlace>({ top: 0, rowHeight: FIRST_ROW_GUESS_PX });
  const onWindowTop = useCallback((top: number) => setBodyPlace((place) => ({ ...place, top })), []);
  const plainBody = useRef<HTMLTableSectionElement>(null);

  // A raised reset counter sends the table to its first page, at mount as after a change.
  const [seenResetPageIndex, setSeenResetPageIndex] = useState<number | null>(null);
  if (seenResetPageIndex !== resetPageIndex) {
    setSeenResetPageIndex(resetPageIndex);
    if (resetPageIndex !== 0 && pagination.pageIndex !== 0) setPagination({ ...pagination, pageIndex: 0 });
  }

  const withExpander = !!dynamicNameContentExpandableTr;
  const withSelection = !!getSelectedRowIds;
  // New columns that differ only in their footers (new totals) keep the engine's columns, the heading and the rows.
  const [bodyColumns, setBodyColumns] = useState(columns);
  const sameBody = bodyColumns === columns || sameBesidesFooters(bodyColumns, columns);
  if (!sameBody) setBodyColumns(columns);
  const shownColumns = sameBody ? bodyColumns : columns;
  const columnDefs = useMemo(
    () => buildColumnDefs(shownColumns, withExpander, withSelection),
    [shownColumns, withExpander, withSelection],
  );
  const columnsById = useMemo(
    () => new Map(shownColumns.map((column) => [column.accessor, column])),
    [shownColumns],
  );
  const footersById = useMemo(() => new Map(columns.map((column) => [column.accessor, column])), [columns]);

  const table = useTable({
    features: FEATURES,
    columns: columnDefs,
    data,
    state: { pagination, sorting, rowSelection, expanded },
    onPaginationChange: setPagination,
    onSortingChange: setSorting,
    onRowSelectionChange: setRowSelection,
    onExpandedChange: setExpanded,
    manualPagination: true,
    manualSorting: true,
    manualExpanding: true,
    pageCount,
    sortDescFirst: false,
    enableRowRangeSelection: false,
    getRowCanExpand: () => true,
  });

  const currentView: TableFetchParams = {
    pageIndex: pagination.pageIndex,
    pageSize: pagination.pageSize,
    sortBy: sorting,
  };

  const reportView = useEffectEvent(() => fetchData(currentView));
  useEffect(() => reportView(), [pagination.pageIndex, pagination.pageSize, sorting]);

  const reportSelection = useEffectEvent(() => {
    getSelectedRowIds?.(
      Object.keys(rowSelection)
        .filter((id) => rowSelection[id])
        .map(Number),
    );
  });
  useEffect(() => reportSelection(), [rowSelection]);

  // New rows settle the view they were fetched for; the view differing from it means "loading". At mount this is
  // done after the commit on purpose, so even a first mount with rows shows one loading frame; rows arriving
  // later settle it in the render that draws them, which spares drawing the page once more with the loading row.
  const [seenData, setSeenData] = useState(data);
  if (seenData !== data) {
    setSeenData(data);
    if ((data as readonly unknown[]) !== SKELETON_COLLECTION && !isEqual(settledView, currentView)) {
      setSettledView(currentView);
    }
  }
  const onNewData = useEffectEvent(() => {
    setRowSelection((old) => (Object.keys(old).length ? {} : old));
    setExpanded((old) => (old === true || Object.keys(old).length ? {} : old));
    if ((data as readonly unknown[]) !== SKELETON_COLLECTION) {
      setSettledView((old) => (isEqual(old, currentView) ? old : currentView));
    }
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the settled view must trail the committed frame
  useEffect(() => onNewData(), [data]);

  // The engine would clamp an index outside the pages onto the nearest page; here it is ignored.
  const gotoPage = useCallback(
    (index: number) => {
      if (Number.isInteger(index) && index >= 0 && index < pageCount) table.setPageIndex(index);
    },
    [table, pageCount],
  );

  // Tiles (a table that can be sorted by dragging) share rows of a grid: every tile is drawn.
  const tiles = handleOnLayoutChange !== undefined;
  // Tiles and tables with expandable rows draw every row.
  const mayWindow = !tiles && !withExpander;
  const windowed = mayWindow && data.length >= WINDOW_FROM_ROWS;
  // Measured on every page drawn whole, and again once the cell renderer has come (it sets the rows' height).
  useLayoutEffect(() => {
    if (windowed || !plainBody.current) return;
    const measured = placeOf(plainBody.current, bodyPlace);
    if (Math.abs(measured.top - bodyPlace.top) >= 1 || measured.rowHeight !== bodyPlace.rowHeight) {
      setBodyPlace(measured);
    }
  }, [windowed, data, bodyPlace, contentTd]);

  return {
    contentTd,
    contentFooter,
    contentExpandableTr,
    pagination,
    sorting,
    rowSelection,
    expanded,
    settled: isEqual(settledView, currentView),
    bodyPlace,
    onWindowTop,
    plainBody,
    withExpander,
    withSelection,
    columnDefs,
    columnsById,
    footersById,
    table,
    gotoPage,
    windowed,
    mayWindow,
  };
}
