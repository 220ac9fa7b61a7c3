import type { CSSProperties, ReactNode } from "react";

export interface SortByEntry {
  id: string;
  desc: boolean;
}

export interface TableFetchParams {
  pageIndex: number;
  pageSize: number;
  sortBy: SortByEntry[];
}

/** One column as a page declares it. `accessor` is also the column id and the sort key. */
export interface TableColumn {
  Header: ReactNode;
  accessor: string;
  /** A value handed to the footer renderer, or a function giving the footer text. */
  Footer?: unknown;
  /** 0: no footer cell; otherwise the number of columns the footer cell spans (1 when absent). */
  footerColSpan?: number;
  isNumeric?: boolean;
  disableSortBy?: boolean;
  styleTh?: CSSProperties;
  classNameTh?: string;
  styleTd?: CSSProperties;
  classNameTd?: string;
}

export type TableRecord = object;

/** What a cell renderer receives as `cell`. */
export interface RendererCell<TRow extends TableRecord = Record<string, unknown>> {
  row: { original: TRow; id: string; index: number };
  column: { id: string };
  value: unknown;
  /** The table's own drawing: the value as text, or the toggle of an added column. */
  render: (kind: "Cell") => ReactNode;
}

/** What a footer renderer receives as `column`. */
export interface RendererColumn {
  id: string;
  Footer: unknown;
  render: (kind: "Footer") => ReactNode;
}

/** What an expanded-row renderer receives as `row`. */
export interface RendererRow<TRow extends TableRecord = Record<string, unknown>> {
  original: TRow;
  id: string;
  cells: RendererCell<TRow>[];
  isExpanded: boolean;
}

export interface ContentTdProps<TRow extends TableRecord = Record<string, unknown>> {
  cell?: RendererCell<TRow>;
  isSortable?: boolean;
}

export interface ContentFooterProps {
  column?: RendererColumn;
}

export interface ContentExpandableTrProps<TRow extends TableRecord = Record<string, unknown>> {
  row?: RendererRow<TRow>;
}

/** One tile of the grid mode, as reported to `handleOnLayoutChange`. */
export interface GridLayoutItem {
  i: string;
  x: number;
  y: number;
  w: number;
  h: number;
}
