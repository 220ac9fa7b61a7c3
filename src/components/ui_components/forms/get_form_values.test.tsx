/*
 * Checks what getFormValues gives for the field types by mounting a real GenericForm and reading
 * it through its grid element. No setFormFields is passed, so the form runs in seeded mode and the
 * inputs hold the current values. The expected shapes differ from those the form's own save button
 * collects: an empty single select is the empty text here but null there. The request module is
 * mocked, so every request resolves to an empty list.
 */
import { createRef } from "react";
import { render, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { getData } from "../../../http/request";
import type { FieldMap } from "./field_definition";
import { GenericForm } from "./GenericForm";
import { getFormValues } from "./get_form_values";

// Vitest hoists this call above the imports, so the form loads with the mock in place.
vi.mock("../../../http/request", () => ({ getData: vi.fn(() => Promise.resolve([])) }));

/**
 * Most types appear both filled and empty, so one map serves the value table and the later tests.
 * Months count from zero in Date, so `new Date(2024, 2, 5)` is 5 March and reads as "2024-03-05".
 */
const FIELDS: FieldMap = {
  vat: { field: "vat", type: "select", options: [{ value: 5, label: "Pet" }], defaultValue: 5 },
  empty: { field: "empty", type: "select", options: [{ value: 1, label: "Jedan" }] },
  tags: {
    field: "tags",
    type: "select",
    isMulti: true,
    options: [
      { value: "a", label: "A" },
      { value: "b", label: "B" },
    ],
    defaultValue: ["a", "b"],
  },
  none: { field: "none", type: "select", isMulti: true, options: [{ value: "a", label: "A" }] },
  customer: {
    field: "customer",
    type: "autocomplete",
    optionsUrl: "/customers",
    defaultValue: { value: 3, label: "Lipa" },
  },
  nobody: { field: "nobody", type: "autocomplete", optionsUrl: "/customers" },
  group: {
    field: "group",
    type: "autocomplete",
    optionsUrl: "/article_groups",
    isMulti: true,
    defaultValue: [
      { value: 1, label: "G1" },
      { value: 2, label: "G2" },
    ],
  },
  from: { field: "from", type: "datepicker", defaultValue: new Date(2024, 2, 5) },
  until: { field: "until", type: "datepicker" },
  name: { field: "name", type: "input", defaultValue: "Kafa" },
  note: { field: "note", type: "textarea", defaultValue: "Bez šećera" },
  active: { field: "active", type: "checkbox", defaultValue: true },
  off: { field: "off", type: "checkbox" },
  lit: { field: "lit", type: "switch", defaultValue: true },
  kind: {
    field: "kind",
    type: "radiobutton",
    defaultValue: "2",
    options: [
      { key: 1, value: "1", label: "Fizičko" },
      { key: 2, value: "2", label: "Pravno" },
    ],
  },
  id: { field: "id", type: "hidden", defaultValue: 12 },
  other: { field: "other", type: "unknown" },
};

async function renderForm(fields: FieldMap = FIELDS) {
  const ref = createRef<HTMLDivElement>();
  render(<GenericForm formFields={fields} ref={ref} />);
  // Waits until a request has been made, so a rendered map needs a field that makes one.
  await waitFor(() => expect(getData).toHaveBeenCalled());
  return ref;
}

describe("getFormValues", () => {
  // Single values come back as text even where the default is a number: 5 becomes "5" and 12
  // becomes "12". Chosen options are reduced to records of `value`, without their labels.
  test.each([
    ["select: the option's value as text", "vat", "5"],
    ["select with nothing chosen: the empty text", "empty", ""],
    ["multi-select: a record of value per chosen option", "tags", [{ value: "a" }, { value: "b" }]],
    ["multi-select with nothing chosen: an empty list", "none", []],
    ["autocomplete: a record of value", "customer", { value: "3" }],
    ["autocomplete with nothing chosen: null", "nobody", null],
    ["multi-autocomplete: a record of value each", "group", [{ value: "1" }, { value: "2" }]],
    ["datepicker: the HTML date form", "from", "2024-03-05"],
    ["empty datepicker: the empty text", "until", ""],
    ["input: its text", "name", "Kafa"],
    ["textarea: its text", "note", "Bez šećera"],
    ["checked checkbox: true", "active", true],
    ["unchecked checkbox: false", "off", false],
    ["switch: its checked state", "lit", true],
    ["radio group: the checked value", "kind", "2"],
    ["hidden: its text", "id", "12"],
  ])("%s", async (_case, key, expected) => {
    const ref = await renderForm();
    expect(getFormValues(ref, FIELDS)[key]).toEqual(expected);
  });

  // The first table passes the ref object and this test its element; both must be accepted.
  test("a field of another type yields no entry; the container may be an element itself", async () => {
    const ref = await renderForm();
    const values = getFormValues(ref.current, FIELDS);
    expect(values).not.toHaveProperty("other");
    expect(values.name).toBe("Kafa");
  });

  test("fields that are not on screen read as missing, null, an empty list or false", async () => {
    const hidden: FieldMap = Object.fromEntries(
      ["vat", "name", "customer", "tags", "active"].map((key) => [key, { ...FIELDS[key], show: false }]),
    );
    // `nobody` is the only field drawn, so the request that renderForm waits for comes from it.
    // The read below uses `hidden` alone, which keeps it out of the result.
    const ref = await renderForm({ ...hidden, nobody: FIELDS.nobody });
    // toEqual treats an undefined property like a missing one, so `vat` and `name` may be either.
    expect(getFormValues(ref, hidden)).toEqual({
      vat: undefined,
      name: undefined,
      customer: null,
      tags: [],
      active: false,
    });
  });

  test("what the user changes is read", async () => {
    const user = userEvent.setup();
    const ref = await renderForm();
    const root = ref.current as HTMLElement;
    const name = root.querySelector<HTMLInputElement>('input[name="name"]') as HTMLInputElement;
    // Without clearing first, the typed text would be added to the default "Kafa".
    await user.clear(name);
    await user.type(name, "Čaj");
    await user.click(root.querySelector<HTMLInputElement>('input[name="off"]') as HTMLInputElement);
    // Checking "1" unchecks the default "2", as both radios belong to one group.
    await user.click(
      root.querySelector<HTMLInputElement>('input[name="kind"][value="1"]') as HTMLInputElement,
    );
    expect(getFormValues(ref, FIELDS)).toMatchObject({ name: "Čaj", off: true, kind: "1" });
  });

  // The result has no keys at all here, unlike fields that are off screen, where a checkbox still
  // reads as false and a multi-select as an empty list. The last container is a bare object with
  // no query methods, and reading it must not throw.
  test.each([
    ["no container", null],
    ["an empty reference", { current: null }],
    ["something that cannot be queried", { current: {} as Element }],
  ])("%s gives an empty map", (_case, container) => {
    expect(getFormValues(container, FIELDS)).toEqual({});
  });
});
