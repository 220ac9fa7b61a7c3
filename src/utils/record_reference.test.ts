/*
 * Checks reading an id out of a record, an IRI or a bare id, and reading chosen values out of
 * select controls, with null or an empty list where there is nothing to read.
 */
import { chosenValue, chosenValues, referenceId } from "./record_reference";

test.each([
  [{ id: 4, name: "Šank" }, "4"],
  ["/api/article_groups/12", "12"],
  [7, "7"],
  ["/api/article_groups/", null],
  [null, null],
  [{ name: "no id" }, null],
  [Number.NaN, null],
])("the id of the reference %j is %j", (reference, id) => {
  expect(referenceId(reference)).toBe(id);
});

test.each([
  [{ value: "3" }, "3"],
  ["partial", "partial"],
  [{ value: 2 }, "2"],
  ["", null],
  [null, null],
  [undefined, null],
])("the chosen value of %j is %j", (read, value) => {
  expect(chosenValue(read)).toBe(value);
});

test("the chosen values of a multi select skip empty entries; anything else reads as none", () => {
  // The "" entry maps to null and is filtered out; the others keep their order.
  expect(chosenValues([{ value: "1" }, { value: "" }, { value: "3" }])).toEqual(["1", "3"]);
  expect(chosenValues(null)).toEqual([]);
});
