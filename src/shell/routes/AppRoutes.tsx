import { lazy, Suspense, useState } from "react";
import { matchPath, Switch, useLocation } from "react-router-dom";
import { BARE_ROUTES } from "./bare_routes";
import { HomeRoute } from "./HomeRoute";
import { loadThemedRoutes } from "./load_themed_routes";
import { routePattern } from "./route_entry";

// The route table, the layouts and the kit load after the sign-in page's first render.
const ThemedRoutes = lazy(() => loadThemedRoutes().then((module) => ({ default: module.ThemedRoutes })));

const isBareRoute = (pathname: string) =>
  BARE_ROUTES.some((entry) => matchPath(pathname, { path: routePattern(entry), exact: true }) !== null);

/**
 * The route switch: the first route whose pattern matches renders (at segment boundaries, case-insensitive, one
 * trailing slash allowed); when none matches, nothing renders. Every page loads with its route. A load that starts
 * on a bare route (the sign-in page) draws it without the kit; from the first other page on, the whole table
 * stands inside the kit's themes, which then stay mounted: a toast shown on the way back to the sign-in page
 * stays on screen.
 */
export function AppRoutes() {
  const bare = isBareRoute(useLocation().pathname);
  const [kitShown, setKitShown] = useState(!bare);
  if (!bare && !kitShown) setKitShown(true);
  return (
    <Suspense fallback={null}>
      {kitShown ? (
        <ThemedRoutes />
      ) : (
        <Switch>
          {BARE_ROUTES.map((entry) => (
            <HomeRoute key={entry.key} path={routePattern(entry)} exact page={entry.page} />
          ))}
        </Switch>
      )}
    </Suspense>
  );
}
