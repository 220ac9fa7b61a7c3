import {
  BUSINESS_ELEMENTS_NAV_ITEMS,
  FISCAL_ACCOUNT_NAV_ITEMS,
  HEADER_NAV_ITEMS,
  REPORTS_NAV_ITEMS,
  SETTINGS_NAV_ITEMS,
} from "../navigation/nav_items";
import type { Role } from "../../store/logged_user";

const ALL_NAV_ITEMS = [
  ...HEADER_NAV_ITEMS,
  ...FISCAL_ACCOUNT_NAV_ITEMS,
  ...REPORTS_NAV_ITEMS,
  ...BUSINESS_ELEMENTS_NAV_ITEMS,
  ...SETTINGS_NAV_ITEMS,
];

/**
 * The roles that the navigation asks for a path: undefined when no item leads there or some item leads there
 * for everyone, else every role that any of its items accepts.
 */
export function navRolesFor(path: string): readonly Role[] | undefined {
  const items = ALL_NAV_ITEMS.filter((item) => item.to === path);
  if (items.length === 0 || items.some((item) => !item.roles || item.roles.length === 0)) return undefined;
  return [...new Set(items.flatMap((item) => item.roles ?? []))];
}
