/*
 * Checks the pure rules behind the order screen: when tiles may be sorted, when they may load, and
 * which group an opening starts on. Each sorting case after the first changes one condition of a
 * passing base, so a failure points to one rule.
 */
import { canSortArticles, initialGroupChoice, tilesMayLoad } from "./order_modal_rules";

/**
 * Passes every condition: a chosen group, the first page, no search, and 12 articles where 96 fit.
 */
const base = {
  selectedGroups: { parentGroup: 1, subGroup: 0 },
  page: 0,
  totalCount: 12,
  rowsPerPage: 96,
  search: "",
};

describe("canSortArticles", () => {
  it.each([
    ["a group with all articles on the one page", base, true],
    ["only a subgroup chosen", { ...base, selectedGroups: { parentGroup: null, subGroup: 4 } }, true],
    ["exactly a full page", { ...base, totalCount: 96 }, true],
    ["after the all-articles button", { ...base, selectedGroups: { parentGroup: 0, subGroup: 0 } }, false],
    ["on the second page", { ...base, page: 1 }, false],
    ["more articles than the page size", { ...base, totalCount: 97 }, false],
    ["an empty group", { ...base, totalCount: 0 }, false],
    ["during a search", { ...base, search: "kafa" }, false],
  ])("%s: %s", (_case, conditions, expected) => {
    expect(canSortArticles(conditions)).toBe(expected);
  });
});

describe("tilesMayLoad", () => {
  it.each([
    ["ready", 1, false],
    ["ready", 2, true],
    ["active", 5, false],
    ["completed", 0, true],
  ] as const)("%s with %i filter applications: %s", (mode, applications, expected) => {
    // In ready mode the limit lies between 1 and 2 applications. Active fails even at 5, and
    // completed passes even at 0.
    expect(tilesMayLoad(mode, applications)).toBe(expected);
  });
});

describe("initialGroupChoice", () => {
  // The first group is meant by list order, so 3 comes before 1, and 9 is its only child.
  const groups = [{ id: 3, parent: null }, { id: 1 }, { id: 9, parent: { id: 3 } }];
  it.each([
    [
      "the receipt's saved choice",
      { id: 5, selectedGroup: 1, selectedSubGroup: 9 },
      { parentGroup: 1, subGroup: 9 },
    ],
    ["null for a missing part", { id: 5, selectedGroup: 1 }, { parentGroup: 1, subGroup: null }],
    ["the first group and its first subgroup", null, { parentGroup: 3, subGroup: 9 }],
    ["the first group for the empty record", {}, { parentGroup: 3, subGroup: 9 }],
  ])("gives %s", (_case, order, expected) => {
    expect(initialGroupChoice(order, groups)).toEqual(expected);
  });

  it("leaves the choice alone without groups", () => {
    // Null tells the caller to keep its choice, unlike 0 and 0, which would select all articles.
    expect(initialGroupChoice(null, [])).toBeNull();
  });
});
