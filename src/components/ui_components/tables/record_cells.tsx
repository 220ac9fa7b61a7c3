import type { ReactNode } from "react";
import { Link as RouterLink } from "react-router-dom";
import type { ContentTdProps, RendererCell } from "./table_types";

/** The text an empty cell shows. */
export const EMPTY_CELL = "/";

/** Null, the empty text and an absent value are empty; 0, "Ne" and an empty list are values. */
export function isPresentValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

/** A record's form: its edit route followed by the id. */
export function editPath(editRoute: string, id: unknown): string {
  return `${editRoute}${encodeURIComponent(String(id ?? ""))}`;
}

/** A link of the table to a record's form, in the link colour; a long text wraps. `label` names a link that
 * shows no text of the record. */
export function EditLink({ to, label, children }: { to: string; label?: string; children: ReactNode }) {
  return (
    <RouterLink className="tableLink" to={to} aria-label={label}>
      {children}
    </RouterLink>
  );
}

/** A value as the table draws it, or "/" when it is empty. */
export function ValueCell({ cell }: { cell: RendererCell }) {
  return <>{isPresentValue(cell.value) ? cell.render("Cell") : EMPTY_CELL}</>;
}

/** The renderer of a list whose every cell is its value or "/"; the page has written the values already. */
export function ValueContentTd({ cell }: ContentTdProps) {
  return cell ? <ValueCell cell={cell} /> : null;
}

/** The cell of a record list: the name links to the record's form, another value shows as it is, else "/". */
export function RecordCell({ cell, editRoute }: { cell: RendererCell; editRoute: string }) {
  if (cell.column.id === "name") {
    return <EditLink to={editPath(editRoute, cell.row.original.id)}>{cell.render("Cell")}</EditLink>;
  }
  return <ValueCell cell={cell} />;
}

/** The renderer of a record list whose only special column is the name. */
export function createRecordContentTd(editRoute: string) {
  return function RecordContentTd({ cell }: ContentTdProps) {
    return cell ? <RecordCell cell={cell} editRoute={editRoute} /> : null;
  };
}
