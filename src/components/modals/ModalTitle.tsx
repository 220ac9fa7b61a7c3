/*
 * Draws a dialog's heading next to an icon button that calls onClose and leaves the closing to the
 * caller.
 */
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { IconClose } from "../../theme/icons/IconClose";

/** A dialog's header: its title and the close button. */
export function ModalTitle({
  title,
  onClose,
  color,
}: {
  title: ReactNode;
  onClose: () => void;
  color?: string;
}) {
  const { t } = useTranslation();
  // DialogTitle is an h2 by default; as a div it can hold the real h2 without nesting headings.
  // The icon has no text, so aria-label gives the button its name.
  return (
    <DialogTitle component="div">
      <Typography variant="titleSmall" component="h2" sx={{ m: 0, color }}>
        {title}
      </Typography>
      <IconButton className="modalCloseButton" aria-label={t("button:label.close")} onClick={onClose}>
        <IconClose />
      </IconButton>
    </DialogTitle>
  );
}
