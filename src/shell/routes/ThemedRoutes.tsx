import { Route, Switch } from "react-router-dom";
import { ThemedShell } from "../ThemedShell";
import { LayoutRoute } from "./LayoutRoute";
import { routePattern, type ThemedRouteEntry } from "./route_entry";
import { THEMED_ROUTES } from "./route_table";

function routeElement(entry: ThemedRouteEntry) {
  const path = routePattern(entry);
  switch (entry.layout) {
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

/** The routes drawn with the kit, inside its themes, which stay mounted while the user moves between them. */
export function ThemedRoutes() {
  return (
    <ThemedShell>
      <Switch>{THEMED_ROUTES.map(routeElement)}</Switch>
    </ThemedShell>
  );
}
