/*
 * Draws the button row that the dialogs put at their bottom; it only calls back, so confirming
 * does not close anything by itself.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import Stack from "@mui/material/Stack";
import type { MouseEvent, ReactNode } from "react";
import { useTranslation } from "react-i18next";

export interface ModalActionsProps {
  onClose: () => void;
  /**
   * Gets the click event, though a handler without parameters fits as well.
   */
  onConfirm: (event: MouseEvent<HTMLButtonElement>) => void;
  disableConfirm?: boolean;
  /**
   * Only null or undefined falls back to the translated default; an empty string is kept and gives
   * a button without text.
   */
  cancelWording?: ReactNode;
  confirmWording?: ReactNode;
  hideCancelBtn?: boolean;
}

/** A dialog's cancel and confirm buttons: stacked and full width on small screens, side by side from sm. */
export function ModalActions({
  onClose,
  onConfirm,
  disableConfirm = false,
  cancelWording,
  confirmWording,
  hideCancelBtn = false,
}: ModalActionsProps) {
  const { t } = useTranslation();
  // The Stack below has the same widths: a button's 100% is measured against the Stack, which
  // therefore has to fill the row too.
  const buttonWidth = { width: { xs: "100%", sm: "auto" } };
  return (
    <DialogActions>
      <Stack
        direction={{ xs: "column", sm: "row" }}
        spacing="16px"
        sx={{ width: { xs: "100%", sm: "auto" } }}
      >
        {!hideCancelBtn && (
          <Button variant="secondary" onClick={onClose} sx={buttonWidth}>
            {cancelWording ?? t("button:label.cancel")}
          </Button>
        )}
        <Button onClick={onConfirm} disabled={disableConfirm} sx={buttonWidth}>
          {confirmWording ?? t("button:label.confirm")}
        </Button>
      </Stack>
    </DialogActions>
  );
}
