/*
 * Checks which groups topLevelGroups lets through, using one sample for each reason to drop a
 * group.
 */
import { describe, expect, it } from "vitest";
import { topLevelGroups, type ArticleGroup } from "./article_groups";

describe("topLevelGroups", () => {
  // Group 5 has no type and is still listed, because the filter drops type 2 only.
  const groups: ArticleGroup[] = [
    { id: 1, name: "Topli napici", type: 1, parent: null },
    { id: 2, name: "Sokovi", type: 1, parent: { id: 1 } },
    { id: 3, name: "Stara ponuda", type: 1, parent: null, hiddenField: true },
    { id: 4, name: "VIP partneri", type: 2, parent: null },
    { id: 5, name: "Bez tipa", parent: null },
  ];

  it("lists the top article groups only: no subgroup, no hidden group, no customer group", () => {
    expect(topLevelGroups(groups).map((group) => group.id)).toEqual([1, 5]);
  });
});
