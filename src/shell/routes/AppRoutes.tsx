import { Suspense } from "react";
import { Route, Switch } from "react-router-dom";
import { LazyThemedShell } from "../load_themed_shell";
import { HomeRoute } from "./HomeRoute";
import { LayoutRoute } from "./LayoutRoute";
import { ROUTE_TABLE, routePattern, type RouteEntry } from "./route_table";

function routeElement(entry: RouteEntry) {
  const path = routePattern(entry);
  switch (entry.layout) {
    case "home":
      return <HomeRoute key={entry.key} path={path} exact page={entry.page} />;
    case "main":
    case "gallery":
      // One key per layout: the switch renders only the matched element, so moving between pages of one layout
      // keeps the layout instance (its polls, its open drawer) and mounts only the new page.
      return (
        <LayoutRoute
          key={entry.layout}
          path={path}
          layout={entry.layout}
          page={entry.page}
          pageName={entry.pageName}
          roles={entry.roles}
        />
      );
    case "plain": {
      const { page: Page, frame: Frame } = entry;
      return (
        <Route
          key={entry.key}
          path={path}
          render={(routeProps) =>
            Frame ? (
              <Frame>
                <Page {...routeProps} />
              </Frame>
            ) : (
              <Page {...routeProps} />
            )
          }
        />
      );
    }
  }
}

// Bare routes (the sign-in page) draw without the kit and stand first in the table, so matching them before the
// rest keeps the table's first-match order.
const BARE_ROUTES = ROUTE_TABLE.filter((entry) => entry.layout === "home");
const THEMED_ROUTES = ROUTE_TABLE.filter((entry) => entry.layout !== "home");

/**
 * The route switch: the first route whose pattern matches renders (at segment boundaries, case-insensitive, one
 * trailing slash allowed); when none matches, nothing renders. Every page loads with its route, and all but the
 * bare ones inside the kit's themes, which stay mounted while the user moves between them.
 */
export function AppRoutes() {
  return (
    <Suspense fallback={null}>
      <Switch>
        {BARE_ROUTES.map(routeElement)}
        <Route>
          <LazyThemedShell>
            <Switch>{THEMED_ROUTES.map(routeElement)}</Switch>
          </LazyThemedShell>
        </Route>
      </Switch>
    </Suspense>
  );
}
