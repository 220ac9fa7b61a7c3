import { useEffect, useState, type ReactNode } from "react";
import GlobalStyles from "@mui/material/GlobalStyles";
import { SnackbarProvider } from "notistack";

export const SNACKBAR_MAX_MESSAGES = 3;
export const SNACKBAR_HIDE_MS = 3000;

const TOAST_ROOT_CLASS = "toastRoot";
// The host's own phone width (below 600 px): there its containers sit 16 px in from both edges, whatever the
// anchor, instead of a full-width box pushed 16 px off one side.
const PHONE_CONTAINERS = {
  "@media (max-width: 599.95px)": {
    [`.${TOAST_ROOT_CLASS} .notistack-SnackbarContainer`]: {
      left: "16px",
      right: "16px",
      width: "auto",
      maxWidth: "none",
      transform: "none",
    },
  },
};

/**
 * The toasts' own element under <body>, beside the page root. An open dialog marks every other child of
 * <body> aria-hidden; this one drops the mark at once, so that a screen reader still hears the toasts.
 */
function useToastRoot(): HTMLElement {
  const [root] = useState(() => {
    const element = document.createElement("div");
    element.className = TOAST_ROOT_CLASS;
    return element;
  });
  useEffect(() => {
    document.body.appendChild(root);
    const observer = new MutationObserver(() => root.removeAttribute("aria-hidden"));
    observer.observe(root, { attributes: true, attributeFilter: ["aria-hidden"] });
    return () => {
      observer.disconnect();
      root.remove();
    };
  }, [root]);
  return root;
}

/** The app's one snackbar host: at most three messages on screen, the rest wait their turn. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const root = useToastRoot();
  return (
    // Hide timers keep running while the window has no focus.
    <SnackbarProvider
      maxSnack={SNACKBAR_MAX_MESSAGES}
      autoHideDuration={SNACKBAR_HIDE_MS}
      disableWindowBlurListener
      domRoot={root}
    >
      <GlobalStyles styles={PHONE_CONTAINERS} />
      {children}
    </SnackbarProvider>
  );
}
