import type { ContentTdProps } from "../table_types";

/** Every cell as the table itself draws it: the value as text, or the toggle of an added column. */
export default function PlainContentTd({ cell }: ContentTdProps) {
  return cell ? <>{cell.render("Cell")}</> : null;
}
