import type { ComponentType, ReactNode } from "react";
import type { RouteComponentProps } from "react-router-dom";
import { REACT_ROUTES } from "../../constants/react_routes";
import type { Role } from "../../store/logged_user";
import type { LayoutName } from "./LayoutRoute";

export type PageComponent = ComponentType<RouteComponentProps>;
export type RouteKey = keyof typeof REACT_ROUTES;

export interface RouteEntry {
  key: RouteKey;
  /** Appended to the key's path to make the route's pattern. */
  suffix?: string;
  /** "home": exact, no layout, drawn without the kit (see AppRoutes); "plain": no layout. */
  layout: LayoutName | "home" | "plain";
  page: PageComponent;
  pageName?: string;
  /** Roles the route asks for: those of the navigation item that leads to the area. */
  roles?: readonly Role[];
  /** A frame of its own around a plain route's page. */
  frame?: ComponentType<{ children: ReactNode }>;
}

export function routePattern(entry: RouteEntry): string {
  return REACT_ROUTES[entry.key] + (entry.suffix ?? "");
}
