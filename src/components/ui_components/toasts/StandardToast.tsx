import Alert, { type AlertColor } from "@mui/material/Alert";
import AlertTitle from "@mui/material/AlertTitle";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

export interface StandardToastProps {
  status: AlertColor;
  title: ReactNode;
  description?: ReactNode;
  /** Given, the toast shows a close button. */
  onClose?: () => void;
}

/** The kit's plain toast: an alert coloured by its status, title and optional description, drawn as text. */
export function StandardToast({ status, title, description, onClose }: StandardToastProps) {
  const { t } = useTranslation();
  return (
    <Alert
      severity={status}
      variant="filled"
      onClose={onClose}
      closeText={t("button:label.close")}
      sx={{ minWidth: 280, maxWidth: 560, boxShadow: 3 }}
    >
      <AlertTitle sx={{ mb: description === undefined ? 0 : undefined }}>{title}</AlertTitle>
      {description}
    </Alert>
  );
}
