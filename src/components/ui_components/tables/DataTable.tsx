import {
  cloneElement,
  createElement,
  lazy,
  Suspense,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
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

  // A raised reset counter sends the table to its first page, at mount as after a change.
  const [seenResetPageIndex, setSeenResetPageIndex] = useState<number | null>(null);
  if (seenResetPageIndex !== resetPageIndex) {
    setSeenResetPageIndex(resetPageIndex);
    if (resetPageIndex !== 0 && pagination.pageIndex !== 0) setPagination({ ...pagination, pageIndex: 0 });
  }

  const withExpander = !!dynamicNameContentExpandableTr;
  const withSelection = !!getSelectedRowIds;
  const columnDefs = useMemo(
    () => buildColumnDefs(columns, withExpander, withSelection),
    [columns, withExpander, withSelection],
  );
  const columnsById = useMemo(() => new Map(columns.map((column) => [column.accessor, column])), [columns]);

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

  // New rows settle the view they were fetched for; the view differing from it means "loading".
  // Done after the commit on purpose, so even a first mount with rows shows one loading frame.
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
  const gotoPage = (index: number) => {
    if (Number.isInteger(index) && index >= 0 && index < pageCount) table.setPageIndex(index);
  };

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

  const headerGroups = table.getHeaderGroups();
  const rows: EngineRow[] = table.getRowModel().rows;
  const blockComponent = isGrid ? "div" : undefined;

  const header = (
    <TableHead component={blockComponent ?? "thead"} className="rtThead">
      {headerGroups.map((group) => (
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
  );

  const footer = contentFooter ? (
    <TableFooter component={blockComponent ?? "tfoot"}>
      {table.getFooterGroups().map((group) => (
        <TableRow component={blockComponent ?? "tr"} key={group.id}>
          {group.headers.map((footerCell) => {
            const column = columnsById.get(footerCell.column.id);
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

  const paginationBar = (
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
  );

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
          <BodyRows>
            {rows.map((row) => (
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
                {row.getAllCells().map((cell) => {
                  const column = columnsById.get(cell.column.id);
                  const kitClass = column?.isNumeric ? NUMERIC_BODY_CELL_CLASS : BODY_CELL_CLASS;
                  return (
                    <td
                      key={cell.id}
                      className={column?.classNameTd ? `${kitClass} ${column.classNameTd}` : kitClass}
                      style={column?.styleTd}
                    >
                      {cellElement(cell)}
                    </td>
                  );
                })}
              </RowWithExpansion>
            ))}
          </BodyRows>
          {footer}
        </Table>
      </TableContainer>
      {paginationBar}
    </>
  );
}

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

function SortMark({ sorted }: { sorted: false | "asc" | "desc" }) {
  const look = sorted ? { color: "tokens.accentDefault" } : { color: "tokens.textTertiary", opacity: 0.5 };
  return (
    <IconChevronLeft
      sx={{ fontSize: 26, transform: sorted === "desc" ? "rotate(90deg)" : "rotate(-90deg)", ...look }}
    />
  );
}
