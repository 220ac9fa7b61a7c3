/*
 * Checks the planner's pure rules with plain object literals, without a canvas, mocks or shared
 * mutable state. Most groups are tables of rows whose first item is the test's title and whose
 * last items are the expected result. Together they fix how stored data is read: type spellings,
 * ids compared as text, and the order in which the first or last match wins.
 */
import { describe, expect, it } from "vitest";
import {
  chooseShownPlan,
  generateObjectId,
  isMarkerGroup,
  isTable,
  keepInside,
  objectLabel,
  openAccountOf,
  storedTypeName,
  tableStatus,
} from "./plan_rules";
import { PLANNER_DEFAULTS } from "./restaurant_plan";

/**
 * A number, while accounts name their user by a path such as "/api/users/3"; the rule takes the 3
 * out of the path before comparing.
 */
const MINE = 3;
/**
 * Leaving statuses out gives an empty order list, while null gives an account whose orders are
 * null.
 */
const account = (user: string | null, statuses: (number | string)[] | null = []) => ({
  tableId: "t1",
  user,
  fiscalAccountOrders: statuses?.map((kitchenStatus) => ({ kitchenStatus })) ?? null,
});

describe("tableStatus", () => {
  // Ready needs at least one order and every status equal to 2, so [2, 1] and an empty list both
  // stay occupied. An account without a user is treated like no account. For another's table the
  // orders are not looked at, and the admin role changes only isSelectable, not the colour.
  it.each([
    ["mine, only order ready", account("/api/users/3", [2]), [], PLANNER_DEFAULTS.tableOrderReadyColor, true],
    [
      "mine, ready given as text",
      account("/api/users/3", ["2", "2"]),
      [],
      PLANNER_DEFAULTS.tableOrderReadyColor,
      true,
    ],
    [
      "mine, one order still cooking",
      account("/api/users/3", [2, 1]),
      [],
      PLANNER_DEFAULTS.tableOccupiedByUserColor,
      true,
    ],
    ["mine, no orders", account("/api/users/3", []), [], PLANNER_DEFAULTS.tableOccupiedByUserColor, true],
    [
      "mine, orders missing",
      account("/api/users/3", null),
      [],
      PLANNER_DEFAULTS.tableOccupiedByUserColor,
      true,
    ],
    [
      "another's, all ready",
      account("/api/users/4", [2]),
      [],
      PLANNER_DEFAULTS.tableOccupiedByOtherUserColor,
      false,
    ],
    [
      "another's, admin",
      account("/api/users/4", [1]),
      ["ROLE_ADMIN"],
      PLANNER_DEFAULTS.tableOccupiedByOtherUserColor,
      true,
    ],
    ["account without user", account(null, [2]), [], null, true],
    ["no account", undefined, [], null, true],
  ])("%s", (_name, given, roles, paint, isSelectable) => {
    expect(tableStatus(given, MINE, roles)).toEqual({ paint, isSelectable });
  });
});

describe("keepInside", () => {
  const canvas = { width: 800, height: 600 };
  const size = { width: 100, height: 80 };
  // In the turned case the box ends at 690 + 140 = 830, which is 30 past the edge, so left drops
  // from 760 to 730. Its top stays at 100 because the other limit, 600 - 120 + 100 - 90 = 490, is
  // larger. Past the left only, top also stays, since 50 - 50 = 0 is below 50.
  it.each([
    [
      "inside stays",
      { left: 10, top: 10 },
      { left: 10, top: 10, width: 100, height: 80 },
      { left: 10, top: 10 },
    ],
    [
      "past the top left",
      { left: -30, top: -20 },
      { left: -30, top: -20, width: 100, height: 80 },
      { left: 0, top: 0 },
    ],
    [
      "only past the left keeps its top",
      { left: -30, top: 50 },
      { left: -30, top: 50, width: 100, height: 80 },
      { left: 0, top: 50 },
    ],
    [
      "past the bottom right",
      { left: 750, top: 560 },
      { left: 750, top: 560, width: 100, height: 80 },
      { left: 700, top: 520 },
    ],
    // A turned object: its bounding rectangle is not at its origin.
    [
      "turned, past the right",
      { left: 760, top: 100 },
      { left: 690, top: 90, width: 140, height: 120 },
      { left: 730, top: 100 },
    ],
  ])("%s", (_name, position, bounds, expected) => {
    expect(keepInside(position, size, bounds, canvas)).toEqual(expected);
  });

  // One side too large is enough: 900 exceeds 800 although the height fits. toBe checks that the
  // very same position object comes back.
  it("leaves an object larger than the canvas where it was dropped", () => {
    const position = { left: -50, top: -50 };
    const bounds = { left: -50, top: -50, width: 900, height: 100 };
    expect(keepInside(position, { width: 900, height: 100 }, bounds, canvas)).toBe(position);
  });
});

describe("type names", () => {
  // Lower-casing settles every row but IText, which becomes "itext" and needs the lookup to gain
  // its hyphen.
  it.each([
    ["Group", "group"],
    ["group", "group"],
    ["IText", "i-text"],
    ["i-text", "i-text"],
    ["Rect", "rect"],
    ["Circle", "circle"],
    ["Line", "line"],
    ["Path", "path"],
  ])("%s is stored as %s", (given, stored) => {
    expect(storedTypeName(given)).toBe(stored);
  });

  // A numeric id counts, but a group without an id is no table, and neither is a rectangle that
  // has one.
  it("knows a table by either spelling and never a fixture", () => {
    expect(isTable({ type: "Group", id: "t1" })).toBe(true);
    expect(isTable({ type: "group", id: 7 })).toBe(true);
    expect(isTable({ type: "group", id: "b1", decorative: true })).toBe(false);
    expect(isTable({ type: "group" })).toBe(false);
    expect(isTable({ type: "rect", id: "w1" })).toBe(false);
  });

  // The fill is compared as exact text, so the same colour written differently would not match; a
  // stroke rules the group out.
  it("knows a marker group by its exact unstroked fill", () => {
    const marker = (stroke: string | null) => ({
      type: "group",
      objects: [{ type: "rect", fill: "rgba(14,172,3)", stroke, left: 0, top: 0, width: 1, height: 1 }],
    });
    expect(isMarkerGroup(marker(null))).toBe(true);
    expect(isMarkerGroup(marker("#000"))).toBe(false);
  });
});

describe("chooseShownPlan", () => {
  // Plan order matters: with defaults on both 2 and 3, plan 2 is shown because it comes first.
  it.each([
    ["no plans", [], null],
    ["no default takes the first", [{ id: 1 }, { id: 2 }], 1],
    ["the default", [{ id: 1 }, { id: 2, isDefault: true }], 2],
    [
      "two defaults take the first of them",
      [{ id: 1 }, { id: 2, isDefault: true }, { id: 3, isDefault: true }],
      2,
    ],
  ])("%s", (_name, plans: { id: number; isDefault?: boolean }[], expected) => {
    // An empty list gives a null plan, which the fallback turns into the null expected by the
    // first row.
    expect(chooseShownPlan(plans)?.id ?? null).toBe(expected);
  });
});

// The number 7 matches the text "7", and of two accounts on one table the first is returned, even
// though it has no user.
it("finds an open account by id compared as text", () => {
  const accounts = [
    { tableId: "7", user: null },
    { tableId: "7", user: "/api/users/4" },
  ];
  expect(openAccountOf(accounts, 7)).toBe(accounts[0]);
  expect(openAccountOf(accounts, "8")).toBeUndefined();
});

// The circle's text is ignored because only i-text children count, and the colour comes from the
// same child as the text.
it("reads the label from the last text child", () => {
  const child = (type: string, text: string, fill: string) => ({
    type,
    text,
    fill,
    left: 0,
    top: 0,
    width: 1,
    height: 1,
  });
  expect(
    objectLabel({
      objects: [
        child("circle", "x", "#111"),
        child("i-text", "1", "#222"),
        child("i-text", "Prozor", "#333"),
      ],
    }),
  ).toEqual({
    text: "Prozor",
    fill: "#333",
  });
  // With no text child the label is empty text and a null fill, not undefined.
  expect(objectLabel({ objects: [] })).toEqual({ text: "", fill: null });
});

// Both calls can fall in the same millisecond and share the time part, so the random part has to
// keep them apart.
it("generates distinct ids", () => {
  expect(generateObjectId()).not.toBe(generateObjectId());
});
