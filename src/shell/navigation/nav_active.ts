import { REACT_ROUTES } from "../../constants/react_routes";
import type { NavItem } from "./nav_items";

const containsChild = (item: NavItem, path: string) =>
  (item.childrenUrlList ?? []).some((fragment) => path.includes(fragment));

/** A header item is active on its own path and on every path that holds one of its path fragments. */
export function isHeaderItemActive(item: NavItem, path: string): boolean {
  return containsChild(item, path) || path.includes(item.to);
}

/** A header item on one of its sub-pages links to the current path, so the click stays on the page. */
export function headerItemLink(item: NavItem, path: string): string {
  return containsChild(item, path) ? path : item.to;
}

/**
 * A sidebar item is active by its path fragments; otherwise the receipt item only on its exact path (the
 * invoice-type items lie below it) and every other item on any path that holds its own.
 */
export function isSubItemActive(item: NavItem, path: string): boolean {
  if (containsChild(item, path)) return true;
  return item.to === REACT_ROUTES.FISCAL_ACCOUNT ? path === item.to : path.includes(item.to);
}
