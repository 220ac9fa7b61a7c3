import { createElement } from "react";
import { enqueueToast, type ToastPlacement } from "./enqueue_toast";
import { StandardToast, type StandardToastProps } from "./StandardToast";

export interface StandardToastOptions extends ToastPlacement {
  status: StandardToastProps["status"];
  title: StandardToastProps["title"];
  description?: StandardToastProps["description"];
  duration: number;
  /** Offers a close button; without it the toast only times out. */
  closable?: boolean;
}

/** Shows the kit's plain status toast in the snackbar host, at the bottom right unless asked for the top. */
export function showStandardToast({
  status,
  title,
  description,
  duration,
  closable = false,
  onExited,
  atTop,
}: StandardToastOptions): string | number {
  return enqueueToast(
    (close) =>
      createElement(StandardToast, { status, title, description, onClose: closable ? close : undefined }),
    { duration, onExited, atTop },
  );
}
