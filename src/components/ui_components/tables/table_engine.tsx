/*
 * Stands between the table engine and the pages with their renderers. Columns as a page declares
 * them become engine definitions, with expander and selection columns added on request; engine
 * cells and footers are turned back into the plain objects renderers receive. A comparison of two
 * column lists lets the caller keep its definitions when only footers changed.
 */
import type { ReactNode } from "react";
import {
  flexRender,
  rowExpandingFeature,
  rowPaginationFeature,
  rowSelectionFeature,
  rowSortingFeature,
  tableFeatures,
  type Cell,
  type ColumnDef,
  type Row,
} from "@tanstack/react-table";
import { valueAtPath } from "../../../utils/value_at_path";
import { RowExpanderToggle } from "./RowExpanderToggle";
import { RowSelectCheckbox } from "./RowSelectCheckbox";
import type { RendererCell, RendererColumn, TableColumn, TableRecord } from "./table_types";

/**
 * Built once at module level, so each render hands the engine the same object. The types below
 * derive from it, so dropping a feature also removes its methods from them.
 */
export const FEATURES = tableFeatures({
  rowSortingFeature,
  rowPaginationFeature,
  rowSelectionFeature,
  rowExpandingFeature,
});
export type Features = typeof FEATURES;
export type EngineCell = Cell<Features, TableRecord>;
export type EngineRow = Row<Features, TableRecord>;

const EXPANDER_COLUMN_ID = "expander";
const SELECTION_COLUMN_ID = "selection";

/**
 * Booleans are turned into text because React draws nothing for a bare false. Null, undefined,
 * objects and lists become "".
 */
function valueAsText(value: unknown): ReactNode {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean"
    ? String(value)
    : "";
}

/**
 * A function is called without arguments at each draw. A total of 0 is kept and shown, while null,
 * booleans and elements draw nothing.
 */
function footerAsNode(footer: unknown): ReactNode {
  const shown = typeof footer === "function" ? (footer as () => unknown)() : footer;
  return typeof shown === "string" || typeof shown === "number" ? shown : null;
}

const FOOTER_FIELDS: readonly string[] = ["Footer", "footerColSpan"];
const STYLE_FIELDS: readonly string[] = ["styleTh", "styleTd"];

/**
 * Style objects rebuilt with equal content fail the identity test, so their JSON is compared. Key
 * order counts: the same styles in another order are taken as different, which costs a rebuild and
 * nothing more.
 */
const sameStyle = (before: unknown, after: unknown) =>
  before === after || JSON.stringify(before) === JSON.stringify(after);

/** The same columns for the heading and the rows: pages rebuild their columns, styles included, with new totals. */
export function sameBesidesFooters(before: readonly TableColumn[], after: readonly TableColumn[]): boolean {
  return (
    before.length === after.length &&
    before.every((column, index) => {
      const other = after[index] as unknown as Record<string, unknown>;
      const own = column as unknown as Record<string, unknown>;
      // Keys of both sides are joined, so a field found on one side alone still counts as a
      // difference. Columns are paired by position, so a new order does too, and a `Header`
      // element created anew differs by identity.
      const fields = new Set([...Object.keys(own), ...Object.keys(other)]);
      return [...fields].every(
        (field) =>
          FOOTER_FIELDS.includes(field) ||
          (STYLE_FIELDS.includes(field) ? sameStyle(own[field], other[field]) : own[field] === other[field]),
      );
    })
  );
}

export function buildColumnDefs(
  columns: TableColumn[],
  withExpander: boolean,
  withSelection: boolean,
): ColumnDef<Features, TableRecord>[] {
  const defs: ColumnDef<Features, TableRecord>[] = [];
  // The order of the pushes is the order on screen: expander, then selection, then the page's
  // columns.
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
      // An accessor function gives the engine no key to name the column by, hence the explicit id.
      // Sorting state and renderers identify the column by that same string.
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
export function toRendererCell(cell: EngineCell): RendererCell {
  return {
    row: { original: cell.row.original as Record<string, unknown>, id: cell.row.id, index: cell.row.index },
    column: { id: cell.column.id },
    value: cell.getValue(),
    // Nothing is drawn until a renderer calls this, so one that shows "/" for an empty value skips
    // the engine's drawing.
    render: () => flexRender(cell.column.columnDef.cell, cell.getContext()),
  };
}

/**
 * `Footer` passes on the declared value untouched, possibly a function, while `render` gives text,
 * a number or null.
 */
export function toRendererColumn(id: string, footer: unknown): RendererColumn {
  return { id, Footer: footer, render: () => footerAsNode(footer) };
}
