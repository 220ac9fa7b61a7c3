/*
 * Turns a page's static name into its sidebar items and into two layout answers, full width and no
 * header. These rest mainly on the page-name lists in nav_items, so moving a name to another list
 * can change several answers at once. The items come back unfiltered by role or company type.
 */
import {
  BUSINESS_ELEMENTS_NAV_ITEMS,
  BUSINESS_ELEMENTS_PAGE_NAMES,
  FISCAL_ACCOUNT_NAV_ITEMS,
  FISCAL_ACCOUNT_PAGE_NAMES,
  REPORTS_NAV_ITEMS,
  REPORTS_PAGE_NAMES,
  RESTAURANT_PAGE_NAMES,
  SETTINGS_NAV_ITEMS,
  type NavItem,
} from "./nav_items";

export interface SubNavigation {
  middle?: readonly NavItem[];
  bottom: readonly NavItem[];
}

/**
 * One shared object is returned for each "default" lookup, so callers must not change it.
 */
export const DEFAULT_SUB_NAVIGATION: SubNavigation = { bottom: [] };

/** The sidebar's sub-navigation of a page, by its static page name; undefined when the page has none. */
export function getSubNavigation(pageName: string): SubNavigation | undefined {
  // The floor plan has no table of its own and shows the receipt items.
  if (FISCAL_ACCOUNT_PAGE_NAMES.includes(pageName) || RESTAURANT_PAGE_NAMES.includes(pageName))
    return { middle: FISCAL_ACCOUNT_NAV_ITEMS, bottom: [] };
  if (REPORTS_PAGE_NAMES.includes(pageName)) return { middle: REPORTS_NAV_ITEMS, bottom: [] };
  if (BUSINESS_ELEMENTS_PAGE_NAMES.includes(pageName))
    return { middle: BUSINESS_ELEMENTS_NAV_ITEMS, bottom: [] };
  if (pageName === "default") return DEFAULT_SUB_NAVIGATION;
  if (pageName === "EditSettings" || pageName === "IntegrationsPage")
    return { middle: SETTINGS_NAV_ITEMS, bottom: [] };
  return undefined;
}

export function isFullWidthPage(pageName: string): boolean {
  return FISCAL_ACCOUNT_PAGE_NAMES.includes(pageName) || RESTAURANT_PAGE_NAMES.includes(pageName);
}

/**
 * Narrower than isFullWidthPage: "FaForm" takes the full width but keeps its header.
 */
export function isHeaderlessPage(pageName: string): boolean {
  return RESTAURANT_PAGE_NAMES.includes(pageName);
}
