import { createElement, type ReactNode } from "react";
import { closeSnackbar, enqueueSnackbar } from "notistack";
import { CustomToast } from "./CustomToast";
import { CustomToastConfig } from "./custom_toast_config";

export interface CustomToastOptions {
  status: string;
  title: ReactNode;
  description?: ReactNode;
  /** Time on screen in ms; the host's default when absent. */
  duration?: number;
}

/** Shows a toast card at the bottom right; callable from components and from plain code alike. */
export function showCustomToast({
  status,
  title,
  description,
  duration,
}: CustomToastOptions): string | number {
  return enqueueSnackbar({
    ...CustomToastConfig,
    ...(duration === undefined ? {} : { autoHideDuration: duration }),
    content: (key) =>
      createElement(
        "div",
        null,
        createElement(CustomToast, { status, title, description, onClose: () => closeSnackbar(key) }),
      ),
  });
}
