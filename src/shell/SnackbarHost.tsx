import type { ReactNode } from "react";
import { SnackbarProvider } from "notistack";

export const SNACKBAR_MAX_MESSAGES = 3;
export const SNACKBAR_HIDE_MS = 3000;

/** The app's one snackbar host: at most three messages on screen, the rest wait their turn. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  return (
    // Hide timers keep running while the window has no focus.
    <SnackbarProvider
      maxSnack={SNACKBAR_MAX_MESSAGES}
      autoHideDuration={SNACKBAR_HIDE_MS}
      disableWindowBlurListener
    >
      {children}
    </SnackbarProvider>
  );
}
