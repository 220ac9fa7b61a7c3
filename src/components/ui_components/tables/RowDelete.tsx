import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Tooltip from "@mui/material/Tooltip";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { MarkupText } from "../../../i18n/MarkupText";
import { IconTrash } from "../../../theme/icons/IconTrash";
import { ConfirmationModal } from "../../modals/ConfirmationModal";
import { useAwaitedDelete, type DeleteRun } from "./use_awaited_delete";

export interface RowDeleteProps {
  id: number | string | undefined;
  /** What names the row in the confirmation; shown as text, never as markup. */
  name: string;
  run: DeleteRun;
}

/**
 * The delete control of a table row, at the cell's right, and its confirmation. The confirmed delete runs once
 * at a time and tells what the server did: a refused delete shows its text (else a fixed one), and the row
 * goes only once the server has taken the delete.
 */
export function RowDelete({ id, name, run }: RowDeleteProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const { remove, isDeleting } = useAwaitedDelete(run, { tellDeleted: true });

  const onConfirm = () => {
    setOpen(false);
    if (id !== undefined) void remove(id);
  };

  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 1 }}>
      <Divider orientation="vertical" flexItem />
      <Tooltip
        title={t("tooltip:label.delete_row")}
        placement="top-end"
        arrow
        slotProps={{ tooltip: { sx: { bgcolor: "tokens.primaryLight" } } }}
      >
        <Button
          variant="iconDefault"
          size="sm"
          aria-label={t("tooltip:label.delete_row")}
          onClick={() => setOpen(true)}
        >
          <IconTrash sx={{ fontSize: 20 }} />
        </Button>
      </Tooltip>
      <ConfirmationModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        onConfirm={onConfirm}
        disableConfirm={id !== undefined && isDeleting(id)}
        title={t("modal:label.delete_row")}
        bodyText={
          <MarkupText i18nKey="modal:label.are_you_sure_to_delete_item" values={{ name: `"${name}"` }} />
        }
        trapFocus={false}
      />
    </Box>
  );
}
