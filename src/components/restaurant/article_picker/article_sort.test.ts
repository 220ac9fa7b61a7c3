/*
 * Checks how a grid layout and the chosen groups become a sort request.
 */
import { sortRequestFromLayout } from "./article_sort";

const cell = (i: string, x: number, y: number) => ({ i, x, y, w: 1, h: 1 });

describe("sortRequestFromLayout", () => {
  it("reads the cells row by row, left to right, as integer ids of the chosen subgroup", () => {
    // Listed out of order on purpose: row 0 holds 20 then 10, row 1 holds 40 then 30.
    const layout = [cell("30", 1, 1), cell("10", 1, 0), cell("40", 0, 1), cell("20", 0, 0)];
    expect(sortRequestFromLayout(layout, { parentGroup: 1, subGroup: 4 })).toEqual({
      groupId: 4,
      sortData: [20, 10, 40, 30],
    });
  });

  it.each([
    [{ parentGroup: 3, subGroup: 0 }, 3],
    [{ parentGroup: 0, subGroup: 0 }, null],
  ])("with the choice %o keeps the group %s", (groups, groupId) => {
    // Without a chosen group the whole request is null, which this expression folds into a null
    // id.
    expect(sortRequestFromLayout([cell("1", 0, 0)], groups)?.groupId ?? null).toBe(groupId);
  });
});
