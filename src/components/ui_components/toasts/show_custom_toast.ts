import { createElement, type ReactNode } from "react";
import { CustomToast } from "./CustomToast";
import { enqueueToast } from "./enqueue_toast";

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
  return enqueueToast((close) => createElement(CustomToast, { status, title, description, onClose: close }), {
    duration,
  });
}
