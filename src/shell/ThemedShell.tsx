import type { ReactNode } from "react";
import { AppThemeProvider } from "../theme/AppThemeProvider";
import { InsideKitThemes } from "./kit_themes_context";
import { LegacyThemeProvider } from "./LegacyThemeProvider";
import { SnackbarHost } from "./SnackbarHost";

/**
 * The kit's themes and the snackbar host around the pages. Loaded on its own: the sign-in page, when the app
 * starts there, draws without the kit, so its first render does not wait for the kit and its theme.
 */
export function ThemedShell({ children }: { children: ReactNode }) {
  return (
    <LegacyThemeProvider>
      <AppThemeProvider>
        <SnackbarHost>
          <InsideKitThemes.Provider value>{children}</InsideKitThemes.Provider>
        </SnackbarHost>
      </AppThemeProvider>
    </LegacyThemeProvider>
  );
}
