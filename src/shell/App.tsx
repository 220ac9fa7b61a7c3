import { Provider } from "react-redux";
import { Router } from "react-router-dom";
import { store } from "../store/store";
import { AppErrorBoundary } from "./AppErrorBoundary";
import { appHistory } from "../platform/app_history";
import { AppRoutes } from "./routes/AppRoutes";
import { ServerReachabilityGuard } from "./ServerReachabilityGuard";
import { TabIndexProvider } from "./TabIndexContext";

export function App() {
  return (
    <AppErrorBoundary>
      <ServerReachabilityGuard>
        <Provider store={store}>
          <Router history={appHistory}>
            <TabIndexProvider>
              {/* The kit's themes and the snackbar host come with the routes that draw with the kit. */}
              <AppRoutes />
            </TabIndexProvider>
          </Router>
        </Provider>
      </ServerReachabilityGuard>
    </AppErrorBoundary>
  );
}
