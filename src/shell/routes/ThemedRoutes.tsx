import { Route, Switch } from "react-router-dom";
import { ThemedShell } from "../ThemedShell";
import { HomeRoute } from "./HomeRoute";
import { LayoutRoute } from "./LayoutRoute";
import { routePattern, type RouteEntry } from "./route_entry";
import { ROUTE_TABLE } from "./route_table";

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

/** The whole route table inside the kit's themes, which stay mounted while the user moves between pages. */
export function ThemedRoutes() {
  return (
    <ThemedShell>
      <Switch>{ROUTE_TABLE.map(routeElement)}</Switch>
    </ThemedShell>
  );
}
