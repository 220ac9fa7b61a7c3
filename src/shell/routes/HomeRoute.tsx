import type { ComponentType } from "react";
import { Route, type RouteComponentProps } from "react-router-dom";

export interface HomeRouteProps {
  path: string;
  page: ComponentType<RouteComponentProps>;
  exact?: boolean;
}

/** A page at exactly its path, without a layout (the sign-in page). */
export function HomeRoute({ path, page, exact = true }: HomeRouteProps) {
  return <Route path={path} exact={exact} component={page} />;
}
