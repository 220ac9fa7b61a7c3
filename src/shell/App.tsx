import { SnackbarProvider } from "notistack";
import { Provider } from "react-redux";
import { Router } from "react-router-dom";
import { store } from "../store/store";
import { AppThemeProvider } from "../theme/AppThemeProvider";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { appHistory } from "./app_history";
import { LegacyThemeProvider } from "./LegacyThemeProvider";
import { AppRoutes } from "./routes/AppRoutes";
import { ServerReachabilityGuard } from "./ServerReachabilityGuard";
import { TabIndexProvider } from "./TabIndexContext";

export const SNACKBAR_MAX_MESSAGES = 3;
export const SNACKBAR_HIDE_MS = 3000;

export function App() {
  return (
    <AppErrorBoundary>
      <ServerReachabilityGuard>
        <Provider store={store}>
          <Router history={appHistory}>
            <LegacyThemeProvider>
              <AppThemeProvider>
                {/* Hide timers keep running while the window has no focus. */}
                <SnackbarProvider
                  maxSnack={SNACKBAR_MAX_MESSAGES}
                  autoHideDuration={SNACKBAR_HIDE_MS}
                  disableWindowBlurListener
                >
                  <TabIndexProvider>
                    <AppRoutes />
                  </TabIndexProvider>
                </SnackbarProvider>
              </AppThemeProvider>
            </LegacyThemeProvider>
          </Router>
        </Provider>
      </ServerReachabilityGuard>
    </AppErrorBoundary>
  );
}
