import { cloneElement, memo, type ReactElement, type ReactNode, type Ref } from "react";
import TableBody from "@mui/material/TableBody";
import { tableCellClasses } from "@mui/material/TableCell";
import { tableRowClasses } from "@mui/material/TableRow";
import { styled } from "@mui/material/styles";
import { toRendererCell, type EngineRow } from "./table_engine";
import type { ContentTdProps, TableColumn } from "./table_types";

// Body rows and cells are plain elements with the kit's class names (the theme's table rules target them):
// a page of 100 rows would otherwise style some 800 kit components one by one. These are the kit's own base
// rules for a medium body row and cell, once per table; `:where` leaves each rule the weight of the one class
// the kit would give, so the cascade stays as it was.
export const BodyRows = styled(TableBody)(({ theme }) => ({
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

export function BodyCell({ column, children }: { column: TableColumn | undefined; children: ReactNode }) {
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
export const WindowedRow = memo(function WindowedRow({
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

export function RowWithExpansion({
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
