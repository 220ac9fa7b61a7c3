/*
 * Checks which sidebar table and which page frame a static page name leads to, with at least one
 * name from each area.
 */
import { getSubNavigation, isFullWidthPage, isHeaderlessPage } from "./sub_navigation";
import {
  BUSINESS_ELEMENTS_NAV_ITEMS,
  FISCAL_ACCOUNT_NAV_ITEMS,
  REPORTS_NAV_ITEMS,
  SETTINGS_NAV_ITEMS,
} from "./nav_items";

describe("getSubNavigation", () => {
  test.each([
    ["FaForm", FISCAL_ACCOUNT_NAV_ITEMS],
    ["RestaurantPlanner", FISCAL_ACCOUNT_NAV_ITEMS],
    ["FiscalAccountRefundForm", REPORTS_NAV_ITEMS],
    ["DpuListList", REPORTS_NAV_ITEMS],
    ["InventoryEdit", BUSINESS_ELEMENTS_NAV_ITEMS],
    ["TenderForm", BUSINESS_ELEMENTS_NAV_ITEMS],
    ["EditSettings", SETTINGS_NAV_ITEMS],
    ["IntegrationsPage", SETTINGS_NAV_ITEMS],
  ])("%s gets its area's items", (pageName, middle) => {
    // toBe compares identity, so the table itself must be handed on, not a copy with equal items.
    expect(getSubNavigation(pageName)?.middle).toBe(middle);
  });

  test("the default record has no middle and an empty bottom; other names have none", () => {
    // toEqual treats a missing middle and an undefined one alike.
    expect(getSubNavigation("default")).toEqual({ bottom: [] });
    expect(getSubNavigation("NotFound")).toBeUndefined();
    expect(getSubNavigation("")).toBeUndefined();
  });

  test("only the receipt and the floor plan take the full width; only the floor plan hides the header", () => {
    // map also passes the index and the array, which these one-parameter functions ignore.
    expect(["FaForm", "RestaurantPlanner", "DashboardList"].map(isFullWidthPage)).toEqual([
      true,
      true,
      false,
    ]);
    expect(["FaForm", "RestaurantPlanner"].map(isHeaderlessPage)).toEqual([false, true]);
  });
});
