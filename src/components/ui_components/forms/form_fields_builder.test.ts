/*
 * Pins down how one property is changed across a field map: which entries count, what the result
 * shares with the source, and how it is keyed. The tests start a builder on a small map, change it
 * and read the map back. They use toBe where object identity is the point and toEqual where only
 * the values matter.
 */
import { createElement } from "react";
import { FormFieldsBuilder } from "./form_fields_builder";
import type { FieldMap } from "./field_definition";

/**
 * Built anew on each call, so no test sees another's map. The label of `c` is an element, which
 * the copy has to pass through untouched.
 */
const fields = (): FieldMap => ({
  a: { field: "a", type: "input", defaultValue: "old a" },
  b: { field: "b", type: "select", defaultValue: 2, options: [{ value: 1, label: "One" }] },
  c: { field: "c", type: "checkbox", defaultValue: true, label: createElement("b", null, "Label") },
});

describe("FormFieldsBuilder.change", () => {
  // Falsy values return before the copy is made; an equal copy would fail toBe.
  test.each([null, undefined, false] as const)(
    "a value map of %s changes nothing and keeps the same map",
    (values) => {
      const map = fields();
      expect(FormFieldsBuilder.init(map).change("defaultValue", values).get()).toBe(map);
    },
  );

  // Only undefined is skipped, so null and false overwrite: `c` goes from true to false in the
  // last case, while `id` and `name` match no field.
  test.each([
    ["an entry sets the value", { a: "new a" }, { a: "new a", b: 2, c: true }],
    ["a null entry counts as set", { a: null }, { a: null, b: 2, c: true }],
    ["a missing entry keeps the value", { b: 3 }, { a: "old a", b: 3, c: true }],
    ["an undefined entry counts as missing", { a: undefined }, { a: "old a", b: 2, c: true }],
    [
      "entries that name no field are ignored",
      { id: 9, name: "x", c: false },
      { a: "old a", b: 2, c: false },
    ],
  ])("%s", (_case, values, expected) => {
    const result = FormFieldsBuilder.init(fields()).change("defaultValue", values).get();
    expect(Object.fromEntries(Object.entries(result).map(([key, d]) => [key, d.defaultValue]))).toEqual(
      expected,
    );
  });

  // The new array is assigned after the copy, so `options` keeps its identity while the map and
  // its definitions are new objects.
  test("the map handed to init is never modified, and values are set as they are, not copied", () => {
    const map = fields();
    const snapshot = JSON.stringify(map);
    const options = [{ value: 5, label: "Five" }];
    const result = FormFieldsBuilder.init(map).change("options", { b: options }).get();
    expect(JSON.stringify(map)).toBe(snapshot);
    expect(result).not.toBe(map);
    expect(result.b).not.toBe(map.b);
    expect(result.b.options).toBe(options);
  });

  test("elements and functions survive the copy", () => {
    const formatOption = (record: Record<string, unknown>) => ({ value: String(record.id) });
    const map: FieldMap = { ...fields(), d: { field: "d", type: "autocomplete", formatOption } };
    const result = FormFieldsBuilder.init(map).change("disabled", { a: true }).get();
    expect(result.c.label).toBe(map.c.label);
    expect(result.d.formatOption).toBe(formatOption);
  });

  // Keys and fields differ here on purpose: `{ y: false }` finds the definition stored under
  // "second" through its field.
  test("the result is re-keyed by field in the old order", () => {
    const map: FieldMap = {
      first: { field: "x", type: "input" },
      second: { field: "y", type: "input" },
    };
    const result = FormFieldsBuilder.init(map).change("show", { y: false }).get();
    expect(Object.keys(result)).toEqual(["x", "y"]);
    expect(result.y.show).toBe(false);
  });

  // The second change builds on the first one's result. `result` was taken before set, which swaps
  // the builder's map without touching it.
  test("calls chain, and set replaces the held map", () => {
    const other: FieldMap = { z: { field: "z", type: "input" } };
    const builder = FormFieldsBuilder.init(fields());
    const result = builder.change("options", { b: [] }).change("defaultValue", { b: 1 }).get();
    expect(result.b).toMatchObject({ options: [], defaultValue: 1 });
    expect(builder.set(other).get()).toBe(other);
  });
});
