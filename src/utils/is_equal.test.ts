/*
 * Compares isEqual with lodash on pairs of values, so the table holds no expected answers: lodash
 * supplies them.
 */
import lodashIsEqual from "lodash/isEqual";
import { isEqual } from "./is_equal";

// The same answers as the lodash function it replaces in the data table, for the data the table gives it.
const day = (text: string) => new Date(text);

describe("isEqual", () => {
  // Some pairs guard one check each. { a: undefined } and { b: undefined } have equally many keys
  // and equal values, so only the own-key test tells them apart; a Date and {} both have no own
  // keys, so the prototype comparison must separate them.
  test.each([
    [1, 1],
    [1, "1"],
    [Number.NaN, Number.NaN],
    [0, -0],
    [null, undefined],
    [null, {}],
    [{}, []],
    [[], []],
    [
      [1, 2],
      [1, 2],
    ],
    [
      [1, 2],
      [2, 1],
    ],
    [[1], [1, undefined]],
    [{ a: 1 }, { a: 1 }],
    [{ a: 1 }, { a: 1, b: undefined }],
    [{ a: undefined }, { b: undefined }],
    [
      { pageIndex: 0, pageSize: 10, sortBy: [{ id: "name", desc: false }] },
      { pageIndex: 0, pageSize: 10, sortBy: [{ id: "name", desc: false }] },
    ],
    [
      { pageIndex: 0, pageSize: 10, sortBy: [{ id: "name", desc: false }] },
      { pageIndex: 0, pageSize: 10, sortBy: [{ id: "name", desc: true }] },
    ],
    [
      { pageIndex: 1, pageSize: 10, sortBy: [] },
      { pageIndex: 0, pageSize: 10, sortBy: [] },
    ],
    [day("2026-03-05"), day("2026-03-05")],
    [day("2026-03-05"), day("2026-03-06")],
    [{ from: day("2026-03-05") }, { from: day("2026-03-05") }],
    [day("2026-03-05"), {}],
  ])("%j and %j", (a, b) => {
    expect(isEqual(a, b)).toBe(lodashIsEqual(a, b));
  });
});
