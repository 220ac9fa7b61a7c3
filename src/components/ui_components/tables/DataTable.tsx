import {
  cloneElement,
  createElement,
  memo,
  useCallback,
  lazy,
  Suspense,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
import Box from "@mui/material/Box";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell, { tableCellClasses } from "@mui/material/TableCell";
import TableContainer from "@mui/material/TableContainer";
import TableFooter from "@mui/material/TableFooter";
import TableHead from "@mui/material/TableHead";
import TableRow, { tableRowClasses } from "@mui/material/TableRow";
import { styled } from "@mui/material/styles";
import {
  flexRender,
  rowExpandingFeature,
  rowPaginationFeature,
  rowSelectionFeature,
  rowSortingFeature,
  tableFeatures,
  useTable,
  type Cell,
  type ColumnDef,
  type ExpandedState,
  type PaginationState,
  type Row,
  type RowSelectionState,
  type SortingState,
} from "@tanstack/react-table";
import { defaultRangeExtractor, useWindowVirtualizer } from "@tanstack/react-virtual";
import { useTranslation } from "react-i18next";
import { SORTABLE_STATUS } from "../../../constants/status";
import { PAGE_TABLE_BOX_CLASS, SKELETON_COLLECTION } from "../../../constants/ui";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";
import { isEqual } from "../../../utils/is_equal";
import { valueAtPath } from "../../../utils/value_at_path";
import { NoSearchResults } from "../widgets/NoSearchResults";
import { loadContentExpandableTr, loadContentFooter, loadContentTd } from "./renderer_loaders";
import { RowExpanderToggle } from "./RowExpanderToggle";
import { RowSelectCheckbox } from "./RowSelectCheckbox";
import { ScrollDetector } from "./ScrollDetector";
import { SkeletonTableRow } from "./SkeletonTableRow";
import { TablePagination } from "./TablePagination";
import { keepDrawn, useDrawAllForPrint, useMeasuredEstimate, windowParts } from "./windowed_rows";
import type {
  ContentExpandableTrProps,
  ContentFooterProps,
  ContentTdProps,
  GridLayoutItem,
  RendererCell,
  RendererColumn,
  TableColumn,
  TableFetchParams,
  TableRecord,
} from "./table_types";

// The tile grid and its drag-and-drop library load only with a table that is shown as tiles.
const TableGridBody = lazy(() =>
  import("./TableGridBody").then((module) => ({ default: module.TableGridBody })),
);

const FEATURES = tableFeatures({
  rowSortingFeature,
  rowPaginationFeature,
  rowSelectionFeature,
  rowExpandingFeature,
});
type Features = typeof FEATURES;
type EngineCell = Cell<Features, TableRecord>;
type EngineRow = Row<Features, TableRecord>;

// Body rows and cells are plain elements with the kit's class names (the theme's table rules target them):
// a page of 100 rows would otherwise style some 800 kit components one by one. These are the kit's own base
// rules for a medium body row and cell, once per table; `:where` leaves each rule the weight of the one class
// the kit would give, so the cascade stays as it was.
const BodyRows = styled(TableBody)(({ theme }) => ({
  "& > :where(tr[data-row-id])": {
    color: "inherit",
    display: "table-row",
    verticalAlign: "middle",
    outline: 0,
  },
  "& > :where(tr[data-row-id]) > :where(td)": {
    ...theme.typography.body2,
    display: "table-cell",
    verticalAlign: "inherit",
    borderBottom: `1px solid ${theme.vars?.palette.TableCell.border ?? theme.palette.divider}`,
    textAlign: "left",
    padding: 16,
    color: (theme.vars ?? theme).palette.text.primary,
  },
  [`& > :where(tr[data-row-id]) > :where(td.${tableCellClasses.alignRight})`]: {
    textAlign: "right",
    flexDirection: "row-reverse",
  },
}));
const BODY_CELL_CLASS = `${tableCellClasses.root} ${tableCellClasses.body} ${tableCellClasses.sizeMedium}`;
const NUMERIC_BODY_CELL_CLASS = `${tableCellClasses.root} ${tableCellClasses.body} ${tableCellClasses.alignRight} ${tableCellClasses.sizeMedium}`;

// Pages of up to 25 rows draw every row; longer ones only the rows in the window's view and a margin around them.
const WINDOW_FROM_ROWS = 26;
const FIRST_ROW_GUESS_PX = 57;
const OVERSCAN_ROWS = 3;

const EXPANDER_COLUMN_ID = "expander";
const SELECTION_COLUMN_ID = "selection";

export interface DataTableProps {
  columns: TableColumn[];
  data: readonly TableRecord[];
  fetchData: (params: TableFetchParams) => void;
  pageCount: number;
  totalCount?: number;
  initialState: { pageIndex: number; pageSize: number; sortBy?: { id: string; desc?: boolean }[] };
  resetPageIndex: number;
  isLoading: boolean;
  dynamicNameContentTd: string;
  dynamicNameContentFooter?: string;
  dynamicNameContentExpandableTr?: string;
  getSelectedRowIds?: (ids: number[]) => void;
  customPageSizer?: readonly number[];
  isSortable?: string;
  handleOnLayoutChange?: (layout: GridLayoutItem[]) => void;
  gridRowHeight?: number;
}

function valueAsText(value: unknown): ReactNode {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean"
    ? String(value)
    : "";
}

function footerAsNode(footer: unknown): ReactNode {
  const shown = typeof footer === "function" ? (footer as () => unknown)() : footer;
  return typeof shown === "string" || typeof shown === "number" ? shown : null;
}

const FOOTER_FIELDS: readonly string[] = ["Footer", "footerColSpan"];
const STYLE_FIELDS: readonly string[] = ["styleTh", "styleTd"];

const sameStyle = (before: unknown, after: unknown) =>
  before === after || JSON.stringify(before) === JSON.stringify(after);

/** The same columns for the heading and the rows: pages rebuild their columns, styles included, with new totals. */
function sameBesidesFooters(before: readonly TableColumn[], after: readonly TableColumn[]): boolean {
  return (
    before.length === after.length &&
    before.every((column, index) => {
      const other = after[index] as unknown as Record<string, unknown>;
      const own = column as unknown as Record<string, unknown>;
      const fields = new Set([...Object.keys(own), ...Object.keys(other)]);
      return [...fields].every(
        (field) =>
          FOOTER_FIELDS.includes(field) ||
          (STYLE_FIELDS.includes(field) ? sameStyle(own[field], other[field]) : own[field] === other[field]),
      );
    })
  );
}

function buildColumnDefs(
  columns: TableColumn[],
  withExpander: boolean,
  withSelection: boolean,
): ColumnDef<Features, TableRecord>[] {
  const defs: ColumnDef<Features, TableRecord>[] = [];
  if (withExpander) {
    defs.push({
      id: EXPANDER_COLUMN_ID,
      header: ({ table }) => (
        <RowExpanderToggle
          isAllRows
          isExpanded={table.getIsAllRowsExpanded()}
          onClick={table.getToggleAllRowsExpandedHandler()}
        />
      ),
      cell: ({ row }) => (
        <RowExpanderToggle isExpanded={row.getIsExpanded()} onClick={row.getToggleExpandedHandler()} />
      ),
    });
  }
  if (withSelection) {
    defs.push({
      id: SELECTION_COLUMN_ID,
      header: ({ table }) => (
        <RowSelectCheckbox
          isAllRows
          checked={table.getIsAllPageRowsSelected()}
          indeterminate={table.getIsSomePageRowsSelected()}
          onChange={table.getToggleAllPageRowsSelectedHandler()}
        />
      ),
      cell: ({ row }) => (
        <RowSelectCheckbox checked={row.getIsSelected()} onChange={row.getToggleSelectedHandler()} />
      ),
    });
  }
  for (const column of columns) {
    defs.push({
      id: column.accessor,
      accessorFn: (record) => valueAtPath(record, column.accessor),
      header: () => column.Header,
      cell: ({ getValue }) => valueAsText(getValue()),
      enableSorting: !column.disableSortBy,
    });
  }
  return defs;
}

// The renderers were written against a table engine that handed them `cell`, `column` and `row`
// objects; these adapters keep that contract independent of the engine in use.
function toRendererCell(cell: EngineCell): RendererCell {
  return {
    row: { original: cell.row.original as Record<string, unknown>, id: cell.row.id, index: cell.row.index },
    column: { id: cell.column.id },
    value: cell.getValue(),
    render: () => flexRender(cell.column.columnDef.cell, cell.getContext()),
  };
}

function toRendererColumn(id: string, footer: unknown): RendererColumn {
  return { id, Footer: footer, render: () => footerAsNode(footer) };
}

function useRenderer<P>(
  name: string | undefined,
  load: (name: string) => Promise<ComponentType<P>>,
  logText: string,
  log: (...args: unknown[]) => void,
) {
  const [element, setElement] = useState<ReactElement<P> | null>(null);
  const loadOnce = useEffectEvent(() => {
    if (!name) return;
    load(name).then(
      (component) => setElement(createElement(component as ComponentType<object>) as ReactElement<P>),
      (error: unknown) => {
        log(logText);
        log(error);
      },
    );
  });
  // A name that changes later has no effect: each renderer loads once per mounted table.
  useEffect(() => loadOnce(), []);
  return element;
}

export function DataTable({
  columns,
  data,
  fetchData,
  pageCount,
  totalCount,
  initialState,
  resetPageIndex,
  isLoading,
  dynamicNameContentTd,
  dynamicNameContentFooter,
  dynamicNameContentExpandableTr,
  getSelectedRowIds,
  customPageSizer,
  isSortable,
  handleOnLayoutChange,
  gridRowHeight = 90,
}: DataTableProps) {
  const { t } = useTranslation();
  const isGrid = isSortable === SORTABLE_STATUS.ACTIVE;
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

  // The heading and the page bar are drawn again only for their own state: a new page of rows leaves them be,
  // unless the heading holds the toggles of every row of the page.
  const selectionOfHeader = withSelection ? { rowSelection, data } : null;
  const expandedOfHeader = withExpander ? expanded : null;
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
    [table, columnDefs, columnsById, sorting, blockComponent, t, selectionOfHeader, expandedOfHeader],
  );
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
        />
      </Box>
    ),
    [table, pagination, pageCount, totalCount, customPageSizer, gotoPage],
  );

  // Tiles (a table that can be sorted by dragging) share rows of a grid: every tile is drawn.
  const tiles = handleOnLayoutChange !== undefined;
  const windowed = !tiles && !contentExpandableTr && data.length >= WINDOW_FROM_ROWS;
  // Measured on every page drawn whole, and again once the cell renderer has come (it sets the rows' height).
  useLayoutEffect(() => {
    if (windowed || !plainBody.current) return;
    const measured = placeOf(plainBody.current, bodyPlace);
    if (Math.abs(measured.top - bodyPlace.top) >= 1 || measured.rowHeight !== bodyPlace.rowHeight) {
      setBodyPlace(measured);
    }
  }, [windowed, data, bodyPlace, contentTd]);

  if (isLoading || !isEqual(settledView, currentView)) {
    return (
      <Table sx={{ minWidth: 160 }}>
        <TableBody>
          <SkeletonTableRow />
        </TableBody>
      </Table>
    );
  }

  if (data.length === 0) return <NoSearchResults />;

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
            <WindowedBodyRows
              place={bodyPlace}
              onTopChange={onWindowTop}
              count={rows.length}
              columnCount={columnDefs.length}
              renderRow={windowedRow}
            />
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

function BodyCell({ column, children }: { column: TableColumn | undefined; children: ReactNode }) {
  const kitClass = column?.isNumeric ? NUMERIC_BODY_CELL_CLASS : BODY_CELL_CLASS;
  return (
    <td
      className={column?.classNameTd ? `${kitClass} ${column.classNameTd}` : kitClass}
      style={column?.styleTd}
    >
      {children}
    </td>
  );
}

interface WindowedRowProps {
  row: EngineRow;
  /** The row's place, by which the windowed body measures it. */
  index: number;
  rowRef?: Ref<HTMLTableRowElement>;
  /** The engine's selection, read for the row; the row is drawn again only when it or its record changes. */
  selected: boolean;
  contentTd: ReactElement<ContentTdProps> | null;
  columnsById: ReadonlyMap<string, TableColumn>;
}

// A window that moves or takes a measure draws only the rows that come into it.
const WindowedRow = memo(function WindowedRow({
  row,
  index,
  rowRef,
  contentTd,
  columnsById,
}: WindowedRowProps) {
  return (
    <tr ref={rowRef} className={tableRowClasses.root} data-row-id={row.id} data-index={index}>
      {row.getAllCells().map((cell) => (
        <BodyCell key={cell.id} column={columnsById.get(cell.column.id)}>
          {contentTd ? cloneElement(contentTd, { cell: toRendererCell(cell) }) : null}
        </BodyCell>
      ))}
    </tr>
  );
});

function RowWithExpansion({
  row,
  isExpandable,
  expandedRow,
  children,
}: {
  row: EngineRow;
  isExpandable: boolean;
  expandedRow: ReactNode;
  children: ReactNode;
}) {
  return (
    <>
      <tr
        className={tableRowClasses.root}
        data-row={isExpandable ? "original" : undefined}
        data-row-id={row.id}
      >
        {children}
      </tr>
      {expandedRow}
    </>
  );
}

interface BodyPlace {
  /** Where the body starts in the page. */
  top: number;
  rowHeight: number;
}

function placeOf(body: HTMLElement, known: BodyPlace): BodyPlace {
  const row = body.querySelector<HTMLElement>("tr[data-row-id]");
  return {
    top: body.getBoundingClientRect().top + window.scrollY,
    rowHeight: row?.offsetHeight || known.rowHeight,
  };
}

interface WindowedBodyRowsProps {
  /** As last measured; kept by the table, so that the next page starts from it. */
  place: BodyPlace;
  onTopChange: (top: number) => void;
  count: number;
  columnCount: number;
  renderRow: (index: number, rowRef?: Ref<HTMLTableRowElement>) => ReactNode;
}

/**
 * The body of a long page in the page's own scroll: the rows in view and a margin around them, the row that holds
 * the focus, and every row while the page prints.
 */
function WindowedBodyRows({ place, onTopChange, count, columnCount, renderRow }: WindowedBodyRowsProps) {
  const { top } = place;
  const body = useRef<HTMLTableSectionElement>(null);
  const focused = useRef(-1);
  const printing = useDrawAllForPrint();
  const sizes = useMeasuredEstimate(place.rowHeight);
  const virtualizer = useWindowVirtualizer({
    count,
    ...sizes,
    overscan: OVERSCAN_ROWS,
    scrollMargin: top,
    // The window's size is known before the body is: the first drawing already holds the rows in view.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    rangeExtractor: (range) => keepDrawn(defaultRangeExtractor(range), focused.current),
  });
  // Where the body starts in the page, measured again with each new window: what stands above it (the filter
  // form, for one) may change.
  const firstDrawn = virtualizer.range?.startIndex;
  useLayoutEffect(() => {
    if (!body.current) return;
    const measured = body.current.getBoundingClientRect().top + window.scrollY;
    if (Math.abs(measured - top) >= 1) onTopChange(measured);
  }, [onTopChange, top, count, firstDrawn]);

  if (printing) return <BodyRows>{Array.from({ length: count }, (_, index) => renderRow(index))}</BodyRows>;
  const focusedIndex = (target: EventTarget) =>
    Number((target as Element).closest?.("tr")?.getAttribute("data-index") ?? -1);
  return (
    <BodyRows
      ref={body}
      onFocus={(event) => (focused.current = focusedIndex(event.target))}
      onBlur={() => (focused.current = -1)}
    >
      {windowParts(virtualizer.getVirtualItems(), virtualizer.getTotalSize(), top).map((part) =>
        "gap" in part ? (
          <tr key={part.key} aria-hidden>
            <td colSpan={columnCount} style={{ height: part.gap, padding: 0, border: 0 }} />
          </tr>
        ) : (
          renderRow(part.item.index, virtualizer.measureElement)
        ),
      )}
    </BodyRows>
  );
}

function SortMark({ sorted }: { sorted: false | "asc" | "desc" }) {
  const look = sorted ? { color: "tokens.accentDefault" } : { color: "tokens.textTertiary", opacity: 0.5 };
  return (
    <IconChevronLeft
      sx={{ fontSize: 26, transform: sorted === "desc" ? "rotate(90deg)" : "rotate(-90deg)", ...look }}
    />
  );
}
