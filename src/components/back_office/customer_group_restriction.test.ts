/*
 * Pins the two halves of the customer-group restriction: which groups a user is held to, and
 * whether a filter already equals them.
 */
import { holdsGroups, restrictedCustomerGroups } from "./customer_group_restriction";

describe("restrictedCustomerGroups", () => {
  it.each([
    [
      "an administrator filters freely",
      { roles: ["ROLE_ADMIN"], customerGroups: ["/api/article_groups/4"] },
      null,
    ],
    ["an administrator who is also a cashier", { roles: ["ROLE_CASHIER", "ROLE_ADMIN"] }, null],
    [
      "a cashier is held to her groups, by the ids in their IRIs",
      { roles: ["ROLE_CASHIER"], customerGroups: ["/api/article_groups/4", "/api/article_groups/12"] },
      [{ value: 4 }, { value: 12 }],
    ],
    ["a cashier without groups sees every partner", { roles: ["ROLE_CASHIER"], customerGroups: [] }, []],
    ["a user without roles or groups", {}, []],
    [
      "an IRI without digits is left out",
      { roles: ["ROLE_USER"], customerGroups: ["/api/article_groups/x"] },
      [],
    ],
  ])("%s", (_case, user, expected) => {
    // null and an empty list must stay apart: null means no restriction applies, an empty list
    // means the user is held to no groups.
    expect(restrictedCustomerGroups(user)).toEqual(expected);
  });
});

describe("holdsGroups", () => {
  it.each([
    [[{ value: 4 }, { value: 12 }], [{ value: 12 }, { value: 4 }], true],
    [[{ value: "4" }], [{ value: 4 }], true],
    [[{ value: 4 }], [{ value: 4 }, { value: 5 }], false],
    [[], [], true],
    [null, [], true],
    [null, [{ value: 4 }], false],
  ])("%j holds %j: %s", (value, groups, expected) => {
    // Ids compare as text, so "4" equals 4, and a null filter counts as an empty one. Order is
    // ignored, but a group too few fails.
    expect(holdsGroups(value, groups)).toBe(expected);
  });
});
