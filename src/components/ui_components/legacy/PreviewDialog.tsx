/*
 * Shows `content` through `ComponentToPrint` in a large dialog with a close button in its top
 * right corner. The open state stays with the caller: the button, Escape and a backdrop click just
 * call `handleClose`.
 */
import type { Ref } from "react";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import { ComponentToPrint } from "../../../utils/component_to_print";
import { ClearIcon } from "./legacy_icons";

export interface PreviewDialogProps {
  open: boolean;
  handleClose: () => void;
  content?: string;
  previewRef: Ref<HTMLIFrameElement>;
}

export function PreviewDialog({ open, handleClose, content = "", previewRef }: PreviewDialogProps) {
  // Equal minimum and maximum sizes hold the paper at 90% of the window, however short or long the
  // content is.
  return (
    <Dialog
      open={open}
      onClose={handleClose}
      maxWidth="xl"
      slotProps={{
        paper: {
          sx: {
            minHeight: "90vh",
            maxHeight: "90vh",
            minWidth: "90vw",
            maxWidth: "90vw",
            position: "relative",
          },
        },
      }}
    >
      <IconButton
        aria-label="close"
        onClick={handleClose}
        sx={(theme) => ({
          position: "absolute",
          top: theme.spacing(1),
          right: theme.spacing(1),
          color: theme.palette.grey[500],
        })}
      >
        <ClearIcon />
      </IconButton>
      <ComponentToPrint ref={previewRef} content={content} />
    </Dialog>
  );
}
