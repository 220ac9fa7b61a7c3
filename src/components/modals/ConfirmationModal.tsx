import { Dialog, DialogContent, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { ModalActions } from "./ModalActions";
import { ModalTitle } from "./ModalTitle";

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
      <ModalTitle title={title} onClose={onClose} />
      <DialogContent>
        <Stack spacing="32px" sx={{ alignItems: "flex-start" }}>
          <Typography variant="paragraph" component="div">
            {bodyText}
          </Typography>
        </Stack>
      </DialogContent>
      <ModalActions
        onClose={onClose}
        onConfirm={onConfirm}
        disableConfirm={disableConfirm}
        cancelWording={cancelWording}
        confirmWording={confirmWording}
        hideCancelBtn={hideCancelBtn}
      />
    </Dialog>
  );
}
