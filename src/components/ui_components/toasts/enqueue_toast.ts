import { createElement, type ReactNode } from "react";
import { closeSnackbar, enqueueSnackbar } from "notistack";
import { CustomToastConfig } from "./custom_toast_config";

export interface ToastPlacement {
  /** Time on screen in ms; the host's default when absent. */
  duration?: number;
  /** Called once the toast has left the screen. */
  onExited?: () => void;
  /** Shows the toast at the top centre instead of the bottom right. */
  atTop?: boolean;
}

const TOP_CENTRE = { vertical: "top", horizontal: "center" } as const;

/** Queues a toast drawn by `render` (at the bottom right unless asked for the top); `render` gets the function that closes it. */
export function enqueueToast(
  render: (close: () => void) => ReactNode,
  { duration, onExited, atTop = false }: ToastPlacement = {},
): string | number {
  return enqueueSnackbar({
    ...CustomToastConfig,
    ...(atTop ? { anchorOrigin: TOP_CENTRE } : {}),
    ...(duration === undefined ? {} : { autoHideDuration: duration }),
    ...(onExited ? { onExited: () => onExited() } : {}),
    // The host hands its own ref to the content's root: a plain element takes it.
    content: (key) =>
      createElement(
        "div",
        null,
        render(() => closeSnackbar(key)),
      ),
  });
}
