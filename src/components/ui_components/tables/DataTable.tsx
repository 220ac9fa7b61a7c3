/*
 * Draws one page of records as an ordinary table, a windowed table or a grid of tiles, with a
 * heading, an optional footer and a page bar around the body. The state hook supplies the engine
 * and the choices derived from the props; this component builds the pieces from them and puts them
 * together. A click on a heading or in the page bar goes to the engine, the changed view goes out
 * through `fetchData`, and the owner answers with new `data`. Cells, footer cells and expanded
 * rows get their content from renderer elements, cloned with the cell, column or row they are to
 * show.
 */
import { cloneElement, Suspense, useEffect, useMemo, type Ref } from "react";
import Box from "@mui/material/Box";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableContainer from "@mui/material/TableContainer";
import TableFooter from "@mui/material/TableFooter";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import { flexRender } from "@tanstack/react-table";
import { useTranslation } from "react-i18next";
import { SORTABLE_STATUS } from "../../../constants/status";
import { PAGE_TABLE_BOX_CLASS } from "../../../constants/ui";
import { NoSearchResults } from "../widgets/NoSearchResults";
import { BodyCell, BodyRows, RowWithExpansion, WindowedRow } from "./BodyRows";
import { ScrollDetector } from "./ScrollDetector";
import { SkeletonTableRow } from "./SkeletonTableRow";
import { SortMark } from "./SortMark";
import { toRendererCell, toRendererColumn, type EngineCell, type EngineRow } from "./table_engine";
import { TablePagination } from "./TablePagination";
import type { GridLayoutItem, TableColumn, TableFetchParams, TableRecord } from "./table_types";
import { WINDOW_FROM_ROWS } from "./body_place";
import { useDataTableState } from "./use_data_table_state";
import { lazyWithPreload } from "../../../utils/lazy_with_preload";
import { lazyNamed } from "../../../utils/lazy_named";

// The windowing library loads when a long page is on its way (the page-size menu opens, a long size is set); a long
// page that comes before it draws every row until it is there.
const windowedBody = lazyWithPreload(() => import("./WindowedBodyRows"), "WindowedBodyRows");
const WindowedBodyRows = windowedBody.Component;
/**
 * A failed preload is swallowed here, since nothing waits for it and the rejection would otherwise
 * go unhandled.
 */
const preloadWindowedBody = () => void windowedBody.load().catch(() => undefined);

// The tile grid and its drag-and-drop library load only with a table that is shown as tiles.
const TableGridBody = lazyNamed(() => import("./TableGridBody"), "TableGridBody");

export interface DataTableProps {
  columns: TableColumn[];
  data: readonly TableRecord[];
  /**
   * Gets the whole view, page, size and sort order together: once on the first mount and again
   * when the view changes. The rows are expected back through `data`.
   */
  fetchData: (params: TableFetchParams) => void;
  pageCount: number;
  totalCount?: number;
  /**
   * The starting view; page indexes count from zero. A change of page size keeps the old first row
   * on the page: index 4 at size 10 starts at row 40, and at size 25 that row falls on index 1, as
   * 40 / 25 rounds down to 1.
   */
  initialState: { pageIndex: number; pageSize: number; sortBy?: { id: string; desc?: boolean }[] };
  /**
   * A counter, not a page number: raising it sends the table back to its first page.
   */
  resetPageIndex: number;
  isLoading: boolean;
  dynamicNameContentTd: string;
  dynamicNameContentFooter?: string;
  dynamicNameContentExpandableTr?: string;
  /**
   * Gets the positions of the selected rows within the page, not the ids of their records: the
   * first and third row give `[0, 2]`. New data clears the selection and reports an empty list.
   */
  getSelectedRowIds?: (ids: number[]) => void;
  customPageSizer?: readonly number[];
  /**
   * Only the active status turns the rows into tiles; any other value, or none, keeps the ordinary
   * table.
   */
  isSortable?: string;
  handleOnLayoutChange?: (layout: GridLayoutItem[]) => void;
  /**
   * Used only for tiles; 90 when left out.
   */
  gridRowHeight?: number;
}

export function DataTable(props: DataTableProps) {
  const {
    data,
    pageCount,
    totalCount,
    isLoading,
    customPageSizer,
    isSortable,
    handleOnLayoutChange,
    gridRowHeight = 90,
  } = props;
  const { t } = useTranslation();
  const isGrid = isSortable === SORTABLE_STATUS.ACTIVE;
  const {
    contentTd,
    contentFooter,
    contentExpandableTr,
    pagination,
    sorting,
    rowSelection,
    expanded,
    settled,
    bodyPlace,
    onWindowTop,
    plainBody,
    withExpander,
    withSelection,
    mayWindow,
    columnDefs,
    columnsById,
    footersById,
    table,
    gotoPage,
    windowed,
  } = useDataTableState(props);
  // Goes by the chosen page size, not by the rows at hand, so loading can start while the long
  // page is still being fetched.
  const longPages = pagination.pageSize >= WINDOW_FROM_ROWS;
  useEffect(() => {
    if (longPages && mayWindow) preloadWindowedBody();
  }, [longPages, mayWindow]);

  // The heading and the page bar are drawn again only for their own state: a new page of rows leaves them be,
  // unless the heading holds the toggles of every row of the page.
  const selectionOfHeader = withSelection ? rowSelection : null;
  // Without a selection column this stays null, so new rows do not invalidate the memoized
  // heading. With one, the toggle for all rows depends on which rows there are.
  const dataOfHeader = withSelection ? data : null;
  const expandedOfHeader = withExpander ? expanded : null;
  // Undefined lets each part below fall back to its own table tag. Tiles are not table rows, so in
  // the grid the heading and footer must be divs as well.
  const blockComponent = isGrid ? "div" : undefined;
  const header = useMemo(
    () => (
      <TableHead component={blockComponent ?? "thead"} className="rtThead">
        {table.getHeaderGroups().map((group) => (
          <TableRow component={blockComponent ?? "tr"} key={group.id}>
            {group.headers.map((headerCell) => {
              const column = columnsById.get(headerCell.column.id);
              const canSort = headerCell.column.getCanSort();
              const sorted = headerCell.column.getIsSorted();
              // An unsorted column gets no `aria-sort` at all, and a column that cannot sort gets
              // neither a click handler nor a pointer cursor.
              return (
                <TableCell
                  component={blockComponent ?? "th"}
                  key={headerCell.id}
                  colSpan={headerCell.colSpan}
                  className={column?.classNameTh}
                  style={column?.styleTh}
                  align={column?.isNumeric ? "right" : undefined}
                  title={canSort ? t("tooltip:label.sort_by_column") : ""}
                  onClick={canSort ? headerCell.column.getToggleSortingHandler() : undefined}
                  aria-sort={sorted === "asc" ? "ascending" : sorted === "desc" ? "descending" : undefined}
                  sx={canSort ? { cursor: "pointer" } : undefined}
                >
                  <Box
                    component="span"
                    sx={{
                      display: "flex",
                      alignItems: "center",
                      justifyContent: column?.isNumeric ? "flex-end" : "flex-start",
                    }}
                  >
                    {flexRender(headerCell.column.columnDef.header, headerCell.getContext())}
                    {canSort && <SortMark sorted={sorted} />}
                  </Box>
                </TableCell>
              );
            })}
          </TableRow>
        ))}
      </TableHead>
    ),
    // The columns' sort state, and the added columns' toggles for all rows, are read through the engine, whose
    // instance stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the engine's columns and state are what it shows
    [
      table,
      columnDefs,
      columnsById,
      sorting,
      blockComponent,
      t,
      selectionOfHeader,
      dataOfHeader,
      expandedOfHeader,
    ],
  );
  // The engine instance stays the same from one render to the next, so `pagination` and
  // `pageCount` have to be in the list: without them the bar would keep the old answers about
  // previous and next pages.
  const paginationBar = useMemo(
    () => (
      <Box className="rtPagination">
        <TablePagination
          canPreviousPage={table.getCanPreviousPage()}
          canNextPage={table.getCanNextPage()}
          pageOptions={table.getPageOptions()}
          pageCount={pageCount}
          totalCount={totalCount}
          pageIndex={pagination.pageIndex}
          pageSize={pagination.pageSize}
          gotoPage={gotoPage}
          nextPage={() => table.nextPage()}
          previousPage={() => table.previousPage()}
          setPageSize={(size) => table.setPageSize(size)}
          customPageSizer={customPageSizer}
          onSizeMenuOpen={mayWindow ? preloadWindowedBody : undefined}
        />
      </Box>
    ),
    [table, pagination, pageCount, totalCount, customPageSizer, gotoPage, mayWindow],
  );

  // The early returns have to stay below the hooks above, because React needs the same hooks in
  // the same order on each render. Loading is also tested before emptiness, so an empty list that
  // is still being fetched shows the skeleton and not the no-results block.
  if (isLoading || !settled) {
    return (
      <Table sx={{ minWidth: 160 }}>
        <TableBody>
          <SkeletonTableRow />
        </TableBody>
      </Table>
    );
  }

  if (data.length === 0) return <NoSearchResults />;

  // Cells stay empty while there is no renderer element. `isSortable` is added only for tiles, so
  // in the ordinary table the renderer does not receive the prop from here.
  const cellElement = (cell: EngineCell) =>
    contentTd
      ? cloneElement(contentTd, { cell: toRendererCell(cell), ...(isGrid ? { isSortable: true } : {}) })
      : null;

  const rows: EngineRow[] = table.getRowModel().rows;

  const footer = contentFooter ? (
    <TableFooter component={blockComponent ?? "tfoot"}>
      {table.getFooterGroups().map((group) => (
        <TableRow component={blockComponent ?? "tr"} key={group.id}>
          {group.headers.map((footerCell) => {
            const column = footersById.get(footerCell.column.id);
            const span = column?.footerColSpan ?? 1;
            // A span of 0 leaves the cell out, so that a neighbour can cover its place. With four
            // columns, spans of 0, 0, 3 and 1 draw two cells that together fill all four places; a
            // column that names no span counts as 1.
            if (span === 0) return null;
            return (
              <TableCell
                component={blockComponent ?? "td"}
                key={footerCell.id}
                colSpan={span}
                align={column?.isNumeric ? "right" : undefined}
              >
                {cloneElement(contentFooter, {
                  column: toRendererColumn(footerCell.column.id, column?.Footer),
                })}
              </TableCell>
            );
          })}
        </TableRow>
      ))}
    </TableFooter>
  ) : null;

  // Draws the row at a position in `rows`, which must be below `rows.length`; the ref is passed
  // only where the row is to be measured. The engine may keep the same row object when the
  // selection changes, so the flag is handed over separately for the memoized row to notice.
  // Expanded details are not drawn here, only in `bodyRow`.
  const windowedRow = (index: number, rowRef?: Ref<HTMLTableRowElement>) => {
    const row = rows[index];
    return (
      <WindowedRow
        key={row.id}
        row={row}
        index={index}
        rowRef={rowRef}
        selected={row.getIsSelected()}
        contentTd={contentTd}
        columnsById={columnsById}
      />
    );
  };

  // The row for a body without windowing. The details follow it as a sibling element, and only
  // when the renderer is there and the engine has the row expanded; until then the row stands
  // alone.
  const bodyRow = (index: number) => {
    const row = rows[index];
    return (
      <RowWithExpansion
        key={row.id}
        row={row}
        isExpandable={!!contentExpandableTr}
        expandedRow={
          contentExpandableTr && row.getIsExpanded()
            ? cloneElement(contentExpandableTr, {
                row: {
                  original: row.original as Record<string, unknown>,
                  id: row.id,
                  cells: row.getAllCells().map(toRendererCell),
                  isExpanded: true,
                },
              })
            : null
        }
      >
        {row.getAllCells().map((cell) => (
          <BodyCell key={cell.id} column={columnsById.get(cell.column.id)}>
            {cellElement(cell)}
          </BodyCell>
        ))}
      </RowWithExpansion>
    );
  };

  // A tile is identified by its record's own `id`, turned into a string, where table rows go by
  // the engine's row id. Records shown as tiles therefore need distinct ids.
  if (isGrid) {
    return (
      <>
        <Box className="rtTable">
          {header}
          <Suspense fallback={null}>
            <TableGridBody
              tiles={rows.map((row) => ({
                id: String((row.original as { id?: unknown }).id),
                cells: row.getAllCells().map((cell) => {
                  const column = columnsById.get(cell.column.id);
                  return (
                    <Box key={cell.id} className="rtTd" style={column?.styleTd}>
                      {cellElement(cell)}
                    </Box>
                  );
                }),
              }))}
              rowHeight={gridRowHeight}
              onLayoutChange={handleOnLayoutChange}
            />
          </Suspense>
          {footer}
        </Box>
        {paginationBar}
      </>
    );
  }

  // The fallback uses the same `windowedRow` as the windowed body, without refs, so the rows look
  // the same before and after the windowing code arrives.
  return (
    <>
      <ScrollDetector customClassName=".reactTableToGrid .MuiTableContainer-root" />
      <TableContainer
        className={PAGE_TABLE_BOX_CLASS}
        sx={{ border: 1, borderColor: "tokens.lineDefault", overflow: { xs: "auto", "2xl": "visible" } }}
      >
        <Table>
          {header}
          {windowed ? (
            <Suspense fallback={<BodyRows>{rows.map((_, index) => windowedRow(index))}</BodyRows>}>
              <WindowedBodyRows
                place={bodyPlace}
                onTopChange={onWindowTop}
                count={rows.length}
                columnCount={columnDefs.length}
                renderRow={windowedRow}
              />
            </Suspense>
          ) : (
            <BodyRows ref={plainBody}>{rows.map((_, index) => bodyRow(index))}</BodyRows>
          )}
          {footer}
        </Table>
      </TableContainer>
      {paginationBar}
    </>
  );
}
