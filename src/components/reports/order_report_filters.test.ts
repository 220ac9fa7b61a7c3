/*
 * Checks that an administrator's filters pass through and that anyone else's worker filter is
 * replaced by themselves.
 */
import { describe, expect, it } from "vitest";
import { restrictToUser } from "./order_report_filters";

const filters = { users: [{ value: 9, label: "Neko Drugi" }], statuses: [{ value: 2, label: "" }] };

describe("the order report's worker restriction", () => {
  it("leaves an administrator's filters as they are", () => {
    // `toBe` asks for the same object, not an equal one, so a needless copy would fail too.
    expect(restrictToUser(filters, { id: 4, roles: ["ROLE_ADMIN"] })).toBe(filters);
  });

  it.each([
    ["a waiter with a worker in the panel", filters],
    ["a cashier with no worker", { users: [], statuses: filters.statuses }],
  ])("holds %s to themselves, without touching the panel's filters", (_case, given) => {
    // A deep copy from before the call; comparing `given` with itself would miss a change made in
    // place.
    const before = structuredClone(given);
    const asked = restrictToUser(given, {
      id: 3,
      firstName: "Vuk",
      lastName: "Konobar",
      roles: ["ROLE_USER"],
    });
    expect(asked).toEqual({ ...given, users: [{ value: 3, label: "Vuk Konobar" }] });
    expect(given).toEqual(before);
  });
});
