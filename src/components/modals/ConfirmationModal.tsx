import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Stack,
  Typography,
} from "@mui/material";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { IconClose } from "../../theme/icons/IconClose";

export interface ConfirmationModalProps {
  isOpen: boolean;
  /** Cancel button, header close button, a click outside and Escape. */
  onClose: () => void;
  /** The confirm button; the dialog stays open until the caller closes it. */
  onConfirm: () => void;
  title?: ReactNode;
  bodyText?: ReactNode;
  cancelWording?: ReactNode;
  confirmWording?: ReactNode;
  trapFocus?: boolean;
  /** Give the focus back to the control that opened the dialog when it closes. */
  restoreFocus?: boolean;
  disableConfirm?: boolean;
  handleOnCloseComplete?: () => void;
  hideCancelBtn?: boolean;
}

export function ConfirmationModal({
  isOpen,
  onClose,
  onConfirm,
  title,
  bodyText,
  cancelWording,
  confirmWording,
  trapFocus = true,
  restoreFocus = true,
  disableConfirm = false,
  handleOnCloseComplete,
  hideCancelBtn = false,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  const buttonWidth = { width: { xs: "100%", sm: "auto" } };
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      maxWidth="md"
      scroll="paper"
      disableEnforceFocus={!trapFocus}
      disableRestoreFocus={!restoreFocus}
      slotProps={{ transition: { onExited: handleOnCloseComplete } }}
    >
      <DialogTitle component="div">
        <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
          {title}
        </Typography>
        <IconButton className="modalCloseButton" aria-label={t("button:label.close")} onClick={onClose}>
          <IconClose />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        <Stack spacing="32px" sx={{ alignItems: "flex-start" }}>
          <Typography variant="paragraph" component="div">
            {bodyText}
          </Typography>
        </Stack>
      </DialogContent>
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
    </Dialog>
  );
}
