import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { readAnswerMessage } from "../../../../actions/save_outcome";
import { deleteGroupItem } from "../../../../actions/group/group_action";
import { NOTIFICATION_SEVERITY } from "../../../../constants/status";
import { REACT_ROUTES } from "../../../../constants/react_routes";
import { HttpStatusError } from "../../../../http/http_errors";
import { MarkupText } from "../../../../i18n/MarkupText";
import type { StoreDispatch } from "../../../../store/store_types";
import { ConfirmationModal } from "../../../modals/ConfirmationModal";
import { showCustomToast } from "../../toasts/show_custom_toast";
import { RowDeleteControl } from "../RowDeleteControl";
import { EditLink, RecordCell, editPath } from "../record_cells";
import type { ContentTdProps } from "../table_types";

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

function GroupDelete({ group }: { group: GroupRow }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const [isOpen, setOpen] = useState(false);

  // The row and the total change only once the server has accepted the delete; a refusal keeps them.
  const onConfirm = async () => {
    setOpen(false);
    try {
      if (group.id === undefined) return;
      const deleted = await dispatch(deleteGroupItem(group.id));
      if (deleted) {
        showCustomToast({
          status: NOTIFICATION_SEVERITY.SUCCESS,
          title: t("snackbar:label.successfully_removed_row"),
        });
      }
    } catch (error) {
      const message = error instanceof HttpStatusError ? readAnswerMessage(error.data) : undefined;
      showCustomToast({
        status: NOTIFICATION_SEVERITY.ERROR,
        title: message ?? t("snackbar:label.an_error_occurred"),
      });
    }
  };

  return (
    <RowDeleteControl onOpen={() => setOpen(true)}>
      <ConfirmationModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        onConfirm={() => void onConfirm()}
        title={t("modal:label.delete_row")}
        // The name is a value of the text, never markup of its own.
        bodyText={
          <MarkupText
            i18nKey="modal:label.are_you_sure_to_delete_item"
            values={{ name: `"${group.name ?? ""}"` }}
          />
        }
        trapFocus={false}
      />
    </RowDeleteControl>
  );
}

/** The cells of the groups list: delete, links to the group, its parent and its printer, or the value. */
export default function GroupContentTd({ cell }: ContentTdProps) {
  if (!cell) return null;
  const group = cell.row.original as GroupRow;
  const { id: column } = cell.column;
  if (column === "actions") return <GroupDelete group={group} />;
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
