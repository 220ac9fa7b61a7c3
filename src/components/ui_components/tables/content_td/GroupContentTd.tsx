/*
 * Chooses what to draw by the column id and takes the link targets from the record behind the row.
 * Parent and printer columns without a linked record fall through to RecordCell, along with the
 * columns that have no branch here.
 */
import { deleteGroupItem } from "../../../../actions/group/group_action";
import { REACT_ROUTES } from "../../../../constants/react_routes";
import { EditLink, RecordCell, editPath } from "../record_cells";
import { RowDelete } from "../RowDelete";
import type { ContentTdProps } from "../table_types";
import { recordDeleteRun } from "../use_awaited_delete";

/**
 * Created once for the module, so all rows pass the same run function to RowDelete.
 */
const deleteGroup = recordDeleteRun(deleteGroupItem);

interface Linked {
  id?: number | string;
  name?: string;
}

interface GroupRow {
  id?: number | string;
  name?: string;
  parent?: Linked | null;
  printer?: Linked | null;
}

/** The cells of the groups list: delete, links to the group, its parent and its printer, or the value. */
export default function GroupContentTd({ cell }: ContentTdProps) {
  if (!cell) return null;
  const group = cell.row.original as GroupRow;
  const { id: column } = cell.column;
  if (column === "actions") return <RowDelete id={group.id} name={group.name ?? ""} run={deleteGroup} />;
  // The link uses the parent's id, not the row's: group 2 under parent 1 leads to the form of 1.
  if (column === "group_parent" && group.parent) {
    return <EditLink to={editPath(REACT_ROUTES.GROUP_EDIT, group.parent.id)}>{cell.render("Cell")}</EditLink>;
  }
  if (column === "printer" && group.printer) {
    return (
      <EditLink to={editPath(REACT_ROUTES.PRINTER_EDIT, group.printer.id)}>{group.printer.name}</EditLink>
    );
  }
  return <RecordCell cell={cell} editRoute={REACT_ROUTES.GROUP_EDIT} />;
}
