/*
 * Leaves the deletion to the caller: the cell takes whether its button is disabled and reports a
 * click through onDelete.
 */
import IconButton from "@mui/material/IconButton";
import TableCell from "@mui/material/TableCell";
import { useTranslation } from "react-i18next";
import { DeleteIcon } from "../../ui_components/legacy/legacy_icons";

export interface RowDeleteCellProps {
  disabled: boolean;
  onDelete: () => void;
}

/** The delete button of a clickable row: its click never reaches the row. */
export function RowDeleteCell({ disabled, onDelete }: RowDeleteCellProps) {
  const { t } = useTranslation();
  return (
    <TableCell align="right">
      <IconButton
        aria-label={t("table:label.delete")}
        disabled={disabled}
        onClick={(event) => {
          // Clicks bubble from the button through the cell to the row, whose own handler would
          // otherwise open the record being deleted.
          event.stopPropagation();
          onDelete();
        }}
      >
        <DeleteIcon />
      </IconButton>
    </TableCell>
  );
}
