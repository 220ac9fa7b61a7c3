import type { ReactNode } from "react";
import { AppThemeProvider } from "../theme/AppThemeProvider";
import { LegacyThemeProvider } from "./LegacyThemeProvider";
import { SnackbarHost } from "./SnackbarHost";

/**
 * The kit's themes and the snackbar host around every page drawn with the kit. Loaded on its own: the sign-in
 * page draws without the kit, so its first render does not wait for the kit and its theme.
 */
export function ThemedShell({ children }: { children: ReactNode }) {
  return (
    <LegacyThemeProvider>
      <AppThemeProvider>
        <SnackbarHost>{children}</SnackbarHost>
      </AppThemeProvider>
    </LegacyThemeProvider>
  );
}
