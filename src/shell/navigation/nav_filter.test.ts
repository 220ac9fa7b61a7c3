/*
 * Filters the real navigation tables for users built from a role list and a restaurant flag, then
 * compares the targets that remain. Array comparison is ordered, so these cases also pin that
 * filtering keeps the table order.
 */
import { filterNavItems } from "./nav_filter";
import {
  BUSINESS_ELEMENTS_NAV_ITEMS,
  HEADER_NAV_ITEMS,
  REPORTS_NAV_ITEMS,
  SETTINGS_NAV_ITEMS,
} from "./nav_items";
import type { LoggedUser } from "../../store/logged_user";

const user = (roles: string[], isRestaurant: boolean): LoggedUser => ({
  id: 1,
  email: "a@b.rs",
  roles,
  company: { id: 1, isRestaurant },
});

const targets = (items: { to: string }[]) => items.map((item) => item.to);

describe("filterNavItems", () => {
  test("a plain user of a shop sees payrate, reports and business elements, and the four open master-data items", () => {
    const shopUser = user(["ROLE_USER"], false);
    expect(targets(filterNavItems(HEADER_NAV_ITEMS, shopUser))).toEqual([
      "/fiscal-account",
      "/dashboard",
      "/article",
    ]);
    // Users, article groups and printers need ROLE_ADMIN, which leaves four of the seven items.
    expect(targets(filterNavItems(BUSINESS_ELEMENTS_NAV_ITEMS, shopUser))).toEqual([
      "/article",
      "/customer",
      "/goods-entrance",
      "/inventory",
    ]);
    expect(filterNavItems(SETTINGS_NAV_ITEMS, shopUser)).toEqual([]);
  });

  test("an administrator of a restaurant sees all five header items and all seven report items", () => {
    const admin = user(["ROLE_ADMIN"], true);
    expect(filterNavItems(HEADER_NAV_ITEMS, admin)).toHaveLength(5);
    expect(filterNavItems(REPORTS_NAV_ITEMS, admin)).toHaveLength(7);
  });

  test("in a shop the reports are sales - bills, sales - articles, wait bills and supplies", () => {
    // The other three report items list only the RESTAURANT type, so even an administrator of a
    // shop loses them.
    expect(targets(filterNavItems(REPORTS_NAV_ITEMS, user(["ROLE_ADMIN"], false)))).toEqual([
      "/dashboard",
      "/report-sell",
      "/wait-bills",
      "/supplies",
    ]);
  });

  // Reports and business elements name no roles and therefore stay even for an empty role list.
  // Payrate needs one of three known roles, settings needs ROLE_ADMIN, and the restaurant item
  // drops out by company type.
  test.each([
    ["no roles at all", [], ["/dashboard", "/article"]],
    ["a role the tables do not know", ["ROLE_GUEST"], ["/dashboard", "/article"]],
    ["a cashier", ["ROLE_CASHIER"], ["/fiscal-account", "/dashboard", "/article"]],
  ])("items with roles need one of them: %s", (_case, roles, expected) => {
    expect(targets(filterNavItems(HEADER_NAV_ITEMS, user(roles, false)))).toEqual(expected);
  });

  test("a user whose company is missing counts as a shop", () => {
    // Rest destructuring leaves the company key out altogether, so the restaurant flag set a
    // moment earlier is gone with it.
    const { company: _company, ...withoutCompany } = user(["ROLE_ADMIN"], true);
    expect(targets(filterNavItems(HEADER_NAV_ITEMS, withoutCompany))).not.toContain("/restaurant");
  });

  test("the joined report labels read as two translated texts", () => {
    // The pattern wants a non-blank character at the start and right after " - ", so a label with
    // an empty half fails.
    expect(REPORTS_NAV_ITEMS[0].name).toMatch(/^\S.* - \S.*$/);
    expect(REPORTS_NAV_ITEMS[0].name).not.toContain("button:");
  });
});
