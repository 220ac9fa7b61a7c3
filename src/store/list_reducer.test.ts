/*
 * Runs plain action objects through one reducer, built for a made-up "THING" list, and compares
 * the state that comes back. One create, one update and one delete type are assigned to the three
 * record rules; everything else follows the common list rules. Tests that need rows begin with
 * their own loaded state, so none builds on another's result. Checks with toBe tell "the same
 * object came back" from "an equal copy came back", which is how the tests see that nothing
 * changed.
 */
import { SKELETON_COLLECTION } from "../constants/ui";
import { createListActionTypes } from "../actions/list_action_types";
import { createListState } from "./list_state";
import type { ListState } from "./list_state";
import { createListReducer } from "./list_reducer";

const TYPES = createListActionTypes("THING", [
  "POST_THING_SUCCESS",
  "PUT_THING_SUCCESS",
  "DELETE_THING_SUCCESS",
]);

/**
 * Without mergeFilters, successExtras or handlers, each action here passes the empty handler map
 * and meets the common rules, where a filter change replaces the filters.
 */
const reducer = createListReducer({
  types: TYPES,
  initialState: createListState({ name: "", kind: null }),
  addFirst: [TYPES.POST_THING_SUCCESS],
  merge: [TYPES.PUT_THING_SUCCESS],
  remove: [TYPES.DELETE_THING_SUCCESS],
});

/**
 * Page 2, size 25 and total 12 differ from the initial 0, 10 and 0, so a field that is wrongly
 * reset or kept shows up. The total exceeds the two rows because the collection is one page of a
 * longer list.
 */
const loaded = (): ListState => ({
  ...reducer(undefined, { type: "@@init" }),
  page: 2,
  rowsPerPage: 25,
  sortBy: [{ id: "name", desc: true }],
  totalCount: 12,
  collection: [
    { id: 1, name: "a", price: 1 },
    { id: 2, name: "b", price: 2 },
  ],
});

test("starts loading on page 0 with 10 rows, and leaves unknown actions the same object", () => {
  const state = reducer(undefined, { type: "@@init" });
  expect(state).toMatchObject({ page: 0, rowsPerPage: 10, totalCount: 0, resetPageIndex: 0, sortBy: [] });
  // Identity matters here: isLoading compares with ===, so an equal copy of the sentinel would
  // count as loaded rows.
  expect(state.collection).toBe(SKELETON_COLLECTION);
  expect(reducer(state, { type: "SOMETHING_ELSE" })).toBe(state);
});

test.each(["toString", "hasOwnProperty", "constructor"])(
  "an action typed %s, a name every record inherits, leaves the slice as it was",
  (type) => {
    const state = loaded();
    expect(reducer(state, { type })).toBe(state);
  },
);

test("a loaded page replaces rows and total and nothing else", () => {
  const before = loaded();
  const after = reducer(before, { type: "GET_THING_SUCCESS", payload: { items: [{ id: 9 }], count: 40 } });
  expect(after).toEqual({ ...before, collection: [{ id: 9 }], totalCount: 40 });
});

test("an answer without rows or total empties the page", () => {
  // Missing items become [], which is a loaded page without rows and not the loading sentinel.
  const after = reducer(loaded(), { type: "GET_THING_SUCCESS", payload: {} });
  expect(after).toMatchObject({ collection: [], totalCount: 0 });
});

test("a filter change replaces the filters, goes to the page given and raises resetPageIndex every time", () => {
  let state = loaded();
  state = reducer(state, { type: "CHANGE_FILTERS_THING", payload: { filters: { name: "x" } } });
  // The repeated change is not compared with the stored filters, so resetPageIndex still goes 0,
  // 1, 2.
  state = reducer(state, { type: "CHANGE_FILTERS_THING", payload: { filters: { name: "x" } } });
  expect(state.filters).toEqual({ name: "x" });
  expect(state.page).toBe(0);
  expect(state.collection).toBe(SKELETON_COLLECTION);
  expect(state.resetPageIndex).toBe(2);
});

test("pagination takes page size, page, sort and collection, with the creators' defaults", () => {
  const after = reducer(loaded(), { type: "CHANGE_PAGINATION_THING", payload: { rowsPerPage: 25 } });
  expect(after).toMatchObject({ rowsPerPage: 25, page: 0, sortBy: [] });
  expect(after.collection).toBe(SKELETON_COLLECTION);
});

// Sort lists are compared entry by entry on id and direction. A missing desc counts as ascending,
// so the second case differs from the stored descending one.
test.each([
  { case: "an equal sort list keeps the stored one", sortBy: [{ id: "date", desc: true }], kept: true },
  { case: "another direction replaces it", sortBy: [{ id: "date" }], kept: false },
  { case: "another column replaces it", sortBy: [{ id: "name", desc: true }], kept: false },
])("pagination: $case", ({ sortBy, kept }) => {
  const before = { ...loaded(), sortBy: [{ id: "date", desc: true }] };
  const after = reducer(before, { type: "CHANGE_PAGINATION_THING", payload: { page: 1, sortBy } });
  expect(after.sortBy).toEqual(sortBy);
  // The toEqual above holds in all three cases; only identity shows whether the stored list was
  // kept.
  expect(after.sortBy === before.sortBy).toBe(kept);
});

test("clean-up goes back to loading and keeps filters, page, size, sort and total", () => {
  const before = { ...loaded(), filters: { name: "x" }, resetPageIndex: 3 };
  const after = reducer(before, {
    type: "CLEAN_UP_REACT_TABLE_THING",
    payload: { collection: SKELETON_COLLECTION },
  });
  expect(after).toEqual({ ...before, resetPageIndex: 0, collection: SKELETON_COLLECTION });
});

describe("record rules", () => {
  test("a create puts the record first and raises the total", () => {
    const after = reducer(loaded(), { type: "POST_THING_SUCCESS", payload: { id: 3, name: "c" } });
    expect(after.collection.map((row) => (row as { id: number }).id)).toEqual([3, 1, 2]);
    expect(after.totalCount).toBe(13);
  });

  test("an update merges the fields it carries into the row with its id", () => {
    const after = reducer(loaded(), { type: "PUT_THING_SUCCESS", payload: { id: 2, name: "B" } });
    expect(after.collection).toEqual([
      { id: 1, name: "a", price: 1 },
      { id: 2, name: "B", price: 2 },
    ]);
    expect(after.totalCount).toBe(12);
  });

  test("an update of a row not on the page changes nothing", () => {
    const before = loaded();
    // mergeById answers null for an unknown id, and the reducer then hands back the state itself.
    expect(reducer(before, { type: "PUT_THING_SUCCESS", payload: { id: 99, name: "z" } })).toBe(before);
  });

  test("a delete drops the row and lowers the total, also for an id not on the page", () => {
    // A delete carries the bare id, not a record.
    const after = reducer(loaded(), { type: "DELETE_THING_SUCCESS", payload: 1 });
    expect(after.collection).toEqual([{ id: 2, name: "b", price: 2 }]);
    expect(after.totalCount).toBe(11);
    // The row may sit on another page, so the total still falls from 12 to 11.
    expect(reducer(loaded(), { type: "DELETE_THING_SUCCESS", payload: 99 }).totalCount).toBe(11);
  });

  test.each([
    ["POST_THING_SUCCESS", { id: 3 }],
    ["PUT_THING_SUCCESS", { id: 1 }],
    ["DELETE_THING_SUCCESS", 1],
  ])("%s leaves a loading slice loading: the coming load replaces rows and total", (type, payload) => {
    // The initial collection is the sentinel, so onRows returns before any rule counts: the total
    // becomes neither 1 nor -1.
    const loading = reducer(undefined, { type: "@@init" });
    const after = reducer(loading, { type, payload });
    expect(after.collection).toBe(SKELETON_COLLECTION);
    expect(after.totalCount).toBe(0);
  });
});
