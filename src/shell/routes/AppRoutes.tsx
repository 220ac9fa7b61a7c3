import { lazy, Suspense } from "react";
import { Route, Switch } from "react-router-dom";
import { BARE_ROUTES } from "./bare_routes";
import { HomeRoute } from "./HomeRoute";
import { loadThemedRoutes } from "./load_themed_routes";
import { routePattern } from "./route_entry";

// The rest of the table, the layouts and the kit load after the sign-in page's first render.
const ThemedRoutes = lazy(() => loadThemedRoutes().then((module) => ({ default: module.ThemedRoutes })));

/**
 * The route switch: the first route whose pattern matches renders (at segment boundaries, case-insensitive, one
 * trailing slash allowed); when none matches, nothing renders. Every page loads with its route. The bare routes
 * stand first in the table, so matching them before the rest keeps its order.
 */
export function AppRoutes() {
  return (
    <Suspense fallback={null}>
      <Switch>
        {BARE_ROUTES.map((entry) => (
          <HomeRoute key={entry.key} path={routePattern(entry)} exact page={entry.page} />
        ))}
        <Route>
          <ThemedRoutes />
        </Route>
      </Switch>
    </Suspense>
  );
}
