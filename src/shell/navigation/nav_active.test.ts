/*
 * Runs the active-item rules against the real navigation tables, so a changed path fragment in a
 * table can fail these cases just as a changed rule can.
 */
import { headerItemLink, isHeaderItemActive, isSubItemActive } from "./nav_active";
import {
  FISCAL_ACCOUNT_NAV_ITEMS,
  HEADER_NAV_ITEMS,
  REPORTS_NAV_ITEMS,
  SETTINGS_NAV_ITEMS,
} from "./nav_items";

/**
 * The "!" only quiets the compiler: a path that no header item has gives undefined, and the test
 * fails later, where the item is read.
 */
const header = (to: string) => HEADER_NAV_ITEMS.find((item) => item.to === to)!;
const [payrate, reports] = [header("/fiscal-account"), header("/dashboard")];
/**
 * Taken by position, so the plain receipt and the advance item must stay the first two entries.
 */
const [fiscalAccount, advance] = FISCAL_ACCOUNT_NAV_ITEMS;

describe("active navigation items", () => {
  test("on a new advance receipt the payrate and the advance items are active, the plain receipt item is not", () => {
    const path = "/fiscal-account/new/advance";
    expect(isHeaderItemActive(payrate, path)).toBe(true);
    expect(isSubItemActive(advance, path)).toBe(true);
    // The path contains "/fiscal-account", but the receipt item needs the exact path or the
    // fragment "/normal".
    expect(isSubItemActive(fiscalAccount, path)).toBe(false);
    expect(isSubItemActive(fiscalAccount, "/fiscal-account")).toBe(true);
  });

  test("a refund page lights both payrate and reports, and the sales - bills sub-item", () => {
    const path = "/fiscal-account-refund/17";
    // "/fiscal-account-refund/17" begins with the text "/fiscal-account", and plain inclusion is
    // enough for a header item.
    expect(isHeaderItemActive(payrate, path)).toBe(true);
    expect(isHeaderItemActive(reports, path)).toBe(true);
    expect(isSubItemActive(REPORTS_NAV_ITEMS[0], path)).toBe(true);
  });

  test("on the wait bills the reports item is active and links to the page itself", () => {
    expect(isHeaderItemActive(reports, "/wait-bills")).toBe(true);
    expect(headerItemLink(reports, "/wait-bills")).toBe("/wait-bills");
    // "/article" holds none of the reports fragments, so the item's own target comes back.
    expect(headerItemLink(reports, "/article")).toBe("/dashboard");
  });

  test("both settings sub-items are active on the integrations page", () => {
    expect(SETTINGS_NAV_ITEMS.map((item) => isSubItemActive(item, "/settings/integrations"))).toEqual([
      true,
      true,
    ]);
    expect(SETTINGS_NAV_ITEMS.map((item) => isSubItemActive(item, "/settings"))).toEqual([true, false]);
  });
});
