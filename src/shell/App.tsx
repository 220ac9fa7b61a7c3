import { Provider } from "react-redux";
import { Router } from "react-router-dom";
import { store } from "../store/store";
import { AppThemeProvider } from "../theme/AppThemeProvider";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { appHistory } from "../platform/app_history";
import { LegacyThemeProvider } from "./LegacyThemeProvider";
import { AppRoutes } from "./routes/AppRoutes";
import { ServerReachabilityGuard } from "./ServerReachabilityGuard";
import { SnackbarHost } from "./SnackbarHost";
import { TabIndexProvider } from "./TabIndexContext";

export function App() {
  return (
    <AppErrorBoundary>
      <ServerReachabilityGuard>
        <Provider store={store}>
          <Router history={appHistory}>
            <LegacyThemeProvider>
              <AppThemeProvider>
                <SnackbarHost>
                  <TabIndexProvider>
                    <AppRoutes />
                  </TabIndexProvider>
                </SnackbarHost>
              </AppThemeProvider>
            </LegacyThemeProvider>
          </Router>
        </Provider>
      </ServerReachabilityGuard>
    </AppErrorBoundary>
  );
}
