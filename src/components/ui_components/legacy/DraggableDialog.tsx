/*
 * Shows a dialog that can be moved by its title, with optional text, fields and buttons. The
 * dialog draws its surface through DraggablePaper, which finds the title by the shared id. Without
 * a title there is no handle, so the dialog stays in place.
 */
import { useRef, type ReactNode } from "react";
import Dialog, { type DialogProps } from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Paper, { type PaperProps } from "@mui/material/Paper";
import Draggable from "react-draggable";
import { useTranslation } from "react-i18next";
import { TextButton } from "./TextButton";

/**
 * Serves both as the drag handle's selector and as the dialog's accessible name, so the title
 * element must carry it.
 */
const TITLE_ID = "draggable-dialog-title";

// React 19 has no findDOMNode, so the drag facility is given the surface's node itself.
function DraggablePaper(props: PaperProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  return (
    <Draggable nodeRef={nodeRef} handle={`#${TITLE_ID}`} cancel='[class*="MuiDialogContent-root"]'>
      <Paper {...props} ref={nodeRef} />
    </Draggable>
  );
}

export interface DraggableDialogProps {
  open: boolean;
  setOpen?: (open: boolean) => void;
  handleClose?: () => void;
  handleConfirm?: () => void;
  title?: string;
  contentText?: ReactNode;
  contentFields?: ReactNode;
  maxWidth?: DialogProps["maxWidth"];
}

export function DraggableDialog({
  open,
  setOpen,
  handleClose,
  handleConfirm,
  title,
  contentText,
  contentFields,
  maxWidth = "md",
}: DraggableDialogProps) {
  const { t } = useTranslation();
  // Escape and a click on the backdrop end here. handleClose takes precedence, and setOpen is then
  // not called; with neither given, nothing happens. The cancel button appears only with
  // handleClose.
  const onDismiss = handleClose ?? (() => setOpen?.(false));
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      fullWidth
      maxWidth={maxWidth}
      slots={{ paper: DraggablePaper }}
      aria-labelledby={title ? TITLE_ID : undefined}
    >
      {title && (
        <DialogTitle id={TITLE_ID} sx={{ cursor: "move", textAlign: "center" }}>
          {title}
        </DialogTitle>
      )}
      <DialogContent>
        {contentText && <DialogContentText sx={{ mb: "12px" }}>{contentText}</DialogContentText>}
        {contentFields}
      </DialogContent>
      <DialogActions>
        {handleClose && <TextButton label={t("button:label.cancel")} handleClick={handleClose} />}
        {handleConfirm && <TextButton label={t("button:label.ok")} handleClick={handleConfirm} />}
      </DialogActions>
    </Dialog>
  );
}
