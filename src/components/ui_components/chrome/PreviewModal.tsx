/*
 * Presents a document in a wide dialog and keeps no state: the caller decides whether it is open.
 * The close button, the Escape key and a click on the backdrop all end in the same `onClose`, so
 * any cleanup placed there covers each way out.
 */
import type { Ref } from "react";
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { IconClose } from "../../../theme/icons/IconClose";
import { ComponentToPrint } from "../../../utils/component_to_print";

export interface PreviewModalProps {
  isOpen: boolean;
  onClose: () => void;
  content: string;
  /**
   * Gives the caller the frame element. The dialog does not keep its content mounted while closed,
   * so the frame is there only while the dialog is.
   */
  previewRef: Ref<HTMLIFrameElement>;
}

export function PreviewModal({ isOpen, onClose, content, previewRef }: PreviewModalProps) {
  return (
    <Dialog open={isOpen} onClose={onClose} maxWidth="xl" fullWidth scroll="paper">
      <DialogTitle>
        <Typography variant="titleSmall" component="span" />
      </DialogTitle>
      <IconButton className="modalCloseButton" aria-label="close" onClick={onClose}>
        <IconClose />
      </IconButton>
      <DialogContent>
        <ComponentToPrint ref={previewRef} content={content} />
      </DialogContent>
    </Dialog>
  );
}
