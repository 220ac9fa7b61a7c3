/*
 * Tests GenericForm through the DOM it draws: grid order and sections, labels, errors, saving,
 * change handlers and the two value modes. Without setFormFields a form is seeded, so its inputs
 * hold the values and the save button collects them. With setFormFields it is bound, and each
 * change goes to the page as a new field map that must come back in. The small helpers find inputs
 * by name and field items by data-field.
 */
import { createRef, useState } from "react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getData } from "../../../http/request";
import { t } from "../../../i18n/i18n";
import { SECTION_TYPES } from "../../../constants/ui";
import type { FieldMap, FormErrors } from "./field_definition";
import { GenericForm } from "./GenericForm";
import { getFormValues } from "./get_form_values";

// An empty list answers each request, so selects that load their options simply have none.
vi.mock("../../../http/request", () => ({ getData: vi.fn(() => Promise.resolve([])) }));

const divider = (title: string) => ({ type: SECTION_TYPES.DIVIDER, title });
const cssOrder = (element: Element | null) => (element ? getComputedStyle(element).order : null);
const fieldItem = (key: string) => document.querySelector(`[data-field="${key}"]`);
/**
 * The cast drops null from the type, but an input that is not drawn still gives null, and the test
 * of the hidden field relies on that.
 */
const input = (name: string) =>
  document.querySelector<HTMLInputElement>(`input[name="${name}"]`) as HTMLInputElement;

describe("GenericForm layout", () => {
  const fields: FieldMap = {
    a: { field: "a", type: "input", label: "Naziv" },
    b: { field: "b", type: "input", display: { sectionTop: divider("Iznad B") } },
    c: {
      field: "c",
      type: "input",
      show: false,
      display: { sectionTop: divider("Iznad C"), sectionBottom: divider("Ispod C") },
    },
    d: { field: "d", type: "input", display: { sectionBottom: divider("Ispod D") } },
    e: { field: "e", type: "input", display: { order: 1 } },
  };

  test("a field's order is its position unless display gives one; a hidden field leaves its place", () => {
    render(<GenericForm formFields={fields} />);
    // Positions count from 1 and the hidden c still uses up 3, so d gets 4. The last field would
    // be 5, but display sets 1.
    expect(["a", "b", "c", "d", "e"].map((key) => cssOrder(fieldItem(key)))).toEqual([
      "1",
      "2",
      null,
      "4",
      "1",
    ]);
    // The heading's parent is the grid item that carries the order. It shares its field's number,
    // and CSS places items of equal order in document order, so the heading stays next to its
    // field.
    expect(cssOrder(screen.getByText("Iznad B").parentElement)).toBe("2");
    expect(cssOrder(screen.getByText("Ispod D").parentElement)).toBe("4");
  });

  test("a hidden field draws neither itself nor its sections", () => {
    render(<GenericForm formFields={fields} />);
    expect(input("c")).toBeNull();
    expect(screen.queryByText("Iznad C")).not.toBeInTheDocument();
    expect(screen.queryByText("Ispod C")).not.toBeInTheDocument();
  });

  test("sections and fields come in the sequence top, field, bottom; offsetComponent first", () => {
    const ref = createRef<HTMLDivElement>();
    render(<GenericForm formFields={fields} ref={ref} offsetComponent={<span>offset</span>} />);
    // Sections have no data-field, so they and the offset are listed by their text.
    const items = Array.from(ref.current?.children ?? []).map(
      (el) => el.getAttribute("data-field") ?? el.textContent,
    );
    // This is document order, not the order on screen: e comes last here though its CSS order is
    // 1.
    expect(items).toEqual(["offset", "a", "Iznad B", "b", "d", "Ispod D", "e"]);
  });

  test.each([
    [undefined, "grid-columns--generic-form"],
    [1 as const, "grid-columns--1"],
    [3 as const, "grid-columns--3"],
  ])("numberOfColumns %s gives the grid class %s", (numberOfColumns, className) => {
    const ref = createRef<HTMLDivElement>();
    render(<GenericForm formFields={fields} ref={ref} numberOfColumns={numberOfColumns} />);
    expect(ref.current).toHaveClass(className);
  });

  test("labels: absent is one non-breaking space, a checkbox carries its text in the placeholder", () => {
    render(
      <GenericForm
        formFields={{
          plain: { field: "plain", type: "input" },
          box: { field: "box", type: "checkbox", label: "", placeholder: "Aktivan" },
        }}
      />,
    );
    // The class leaves out the label that wraps a checkbox and its text, so just the labels above
    // the inputs are read.
    const labels = Array.from(document.querySelectorAll("label.MuiFormLabel-root")).map((l) => l.textContent);
    // The non-breaking space keeps a line's height above a field without a label; an empty string
    // in the definition stays empty, as the next check shows.
    expect(labels[0]).toBe("\u00A0");
    expect(labels[1]).toBe("");
    expect(screen.getByLabelText("Aktivan")).toBe(input("box"));
  });

  test("a select is named by its field's label (a required one without the star)", () => {
    render(
      <GenericForm
        formFields={{
          vat: { field: "vat", type: "select", label: "PDV stopa", isRequired: true, options: [] },
          printer: { field: "printer", type: "autocomplete", label: "Štampač", optionsUrl: "/printers" },
        }}
      />,
    );
    // A name given as a string must match in full. MUI marks the star of a required label
    // aria-hidden, so it is not part of the name.
    expect(screen.getByRole("combobox", { name: "PDV stopa" })).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: "Štampač" })).toBeInTheDocument();
  });

  test("a field of an unknown type shows the no-inputs block", () => {
    render(<GenericForm formFields={{ x: { field: "x", type: "slider" } }} />);
    expect(fieldItem("x")?.querySelector("input")).toBeNull();
    expect(fieldItem("x")?.textContent).toContain(t("common:label.no_inputs"));
  });

  test("an input type marks the input so that browsers do not fill it in", () => {
    render(
      <GenericForm
        formFields={{
          pin: { field: "pin", type: "input", inputType: "password" },
          name: { field: "name", type: "input" },
        }}
      />,
    );
    expect(input("pin")).toHaveAttribute("type", "password");
    // The autocomplete value follows from inputType being given, not from the type being password.
    expect(input("pin")).toHaveAttribute("autocomplete", "new-password");
    expect(input("name")).toHaveAttribute("type", "text");
    expect(input("name")).not.toHaveAttribute("autocomplete");
  });
});

describe("GenericForm inputs identity", () => {
  test("replacing one field's options re-creates that select only; typed text elsewhere stays", async () => {
    const user = userEvent.setup();
    // The select starts with no options, as when its list is still loading, while its value 2 is
    // already set.
    const fields: FieldMap = {
      vat: { field: "vat", type: "select", options: [], defaultValue: 2 },
      name: { field: "name", type: "input", defaultValue: "" },
    };
    const { rerender } = render(<GenericForm formFields={fields} />);
    await user.type(input("name"), "Kafa");
    // The spread keeps the very same object for name and replaces that of vat alone.
    rerender(
      <GenericForm
        formFields={{ ...fields, vat: { ...fields.vat, options: [{ value: 2, label: "Dva" }] } }}
      />,
    );
    // A re-created input would start again from its empty defaultValue and lose the typed text.
    expect(input("name").value).toBe("Kafa");
    expect(input("vat").value).toBe("2");
  });

  test("a record loaded after the first render reaches the inputs through new definitions", () => {
    const fields: FieldMap = { name: { field: "name", type: "input", defaultValue: "" } };
    const { rerender } = render(<GenericForm formFields={fields} />);
    rerender(<GenericForm formFields={{ name: { ...fields.name, defaultValue: "Učitano" } }} />);
    expect(input("name").value).toBe("Učitano");
  });
});

describe("GenericForm errors and saving", () => {
  const fields: FieldMap = {
    name: { field: "name", type: "input", helperText: "Pomoć" },
    price: { field: "price", type: "input" },
  };

  test("focusing a field hides its message at once and leaves the caller's map alone", () => {
    const errors: FormErrors = { name: "Unesite naziv *", price: "Unesite cenu *" };
    render(<GenericForm formFields={fields} errors={errors} />);
    expect(screen.getByText("Unesite naziv *")).toBeInTheDocument();
    expect(screen.getByText("Pomoć")).toBeInTheDocument();
    fireEvent.focus(input("name"));
    expect(screen.queryByText("Unesite naziv *")).not.toBeInTheDocument();
    expect(screen.getByText("Unesite cenu *")).toBeInTheDocument();
    // The form hides the message in a copy of its own; the caller's object must still hold both.
    expect(errors).toEqual({ name: "Unesite naziv *", price: "Unesite cenu *" });
  });

  test("a new error map from the caller replaces the form's copy", () => {
    const { rerender } = render(<GenericForm formFields={fields} errors={{ name: "Prvo *" }} />);
    fireEvent.focus(input("name"));
    // A new map brings a message for the same field back into view although focus had hidden the
    // earlier one.
    rerender(<GenericForm formFields={fields} errors={{ name: "Drugo *" }} />);
    expect(screen.getByText("Drugo *")).toBeInTheDocument();
  });

  // The last number of a row is how often handleOnSubmit may run.
  test.each([
    ["an empty map lets the save through once", {}, 1],
    ["a map with entries stops it and shows the messages", { price: "Unesite cenu *" }, 0],
  ])("validate: %s", async (_case, found: FormErrors, calls) => {
    const user = userEvent.setup();
    const handleOnSubmit = vi.fn();
    const validate = vi.fn(() => found);
    render(<GenericForm formFields={fields} handleOnSubmit={handleOnSubmit} validate={validate} />);
    await user.type(input("name"), "Kafa");
    await user.click(screen.getByRole("button", { name: "Sačuvaj" }));
    // The check gets the values as collected on the press; the untouched price comes as an empty
    // string, not undefined.
    expect(validate).toHaveBeenCalledWith({ name: "Kafa", price: "" });
    expect(handleOnSubmit).toHaveBeenCalledTimes(calls);
    if (calls) expect(handleOnSubmit).toHaveBeenCalledWith({ name: "Kafa", price: "" });
    else expect(screen.getByText("Unesite cenu *")).toBeInTheDocument();
  });

  test("without handleOnSubmit there is no save button", () => {
    render(<GenericForm formFields={fields} />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});

describe("GenericForm handlers and the bound mode", () => {
  test("inputHandler gets the raw change and the collected values, and the focus event", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onFocus = vi.fn();
    const fields: FieldMap = {
      name: { field: "name", type: "input" },
      active: { field: "active", type: "checkbox", defaultValue: false },
    };
    render(
      <GenericForm
        formFields={fields}
        inputHandler={{ name: { onChange, onFocus }, active: { onChange } }}
      />,
    );
    await user.type(input("name"), "K");
    // user.type clicks the input before typing, so the focus handler sees the values from before
    // the K.
    expect(onFocus).toHaveBeenCalledWith(expect.objectContaining({ type: "focus" }), {
      name: "",
      active: false,
    });
    // The values are read after the change, so they already hold the K.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ target: input("name") }), {
      name: "K",
      active: false,
    });
    await user.click(input("active"));
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), { name: "K", active: true });
  });

  test("a select's change hands over the option and the chosen value", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const fields: FieldMap = { vat: { field: "vat", type: "select", options: [{ value: 5, label: "Pet" }] } };
    render(<GenericForm formFields={fields} inputHandler={{ vat: { onChange } }} />);
    await user.click(screen.getByRole("combobox"));
    await user.click(screen.getByText("Pet"));
    // First comes the raw change, here the whole option, then the collected values, where the
    // select is reduced to 5.
    expect(onChange).toHaveBeenCalledWith({ value: 5, label: "Pet" }, { vat: 5 });
  });

  test("in the bound mode every change comes back as a new map with the value put in", async () => {
    const user = userEvent.setup();
    const seen: FieldMap[] = [];
    function Page() {
      const [fields, setFields] = useState<FieldMap>({
        name: { field: "name", type: "input", defaultValue: "" },
        active: { field: "active", type: "switch", defaultValue: false },
      });
      return (
        <GenericForm
          formFields={fields}
          setFormFields={(next) => {
            seen.push(next);
            // Without this step the bound inputs would keep showing their old values.
            setFields(next);
          }}
        />
      );
    }
    render(<Page />);
    await user.type(input("name"), "Ok");
    await user.click(input("active"));
    expect(input("name").value).toBe("Ok");
    // Typing Ok gives a map per letter and the switch one more. The last must hold both fields,
    // which shows that each map builds on the one before.
    expect(seen.at(-1)).toMatchObject({ name: { defaultValue: "Ok" }, active: { defaultValue: true } });
    expect(getFormValues(document.body, seen.at(-1) as FieldMap)).toMatchObject({ name: "Ok", active: true });
  });
  // After the title a row says whether setFormFields is there on the first render, whether it is
  // there later, and how many maps the single letter A yields.
  test.each([
    ["given only later stays seeded", false, true, 0],
    ["given from the start stays bound", true, true, 1],
  ])("the mode is settled after the first render: setFormFields %s", async (_case, atStart, later, maps) => {
    const user = userEvent.setup();
    const setFormFields = vi.fn();
    const fields: FieldMap = { name: { field: "name", type: "input", defaultValue: "" } };
    const { rerender } = render(
      <GenericForm formFields={fields} setFormFields={atStart ? setFormFields : undefined} />,
    );
    rerender(<GenericForm formFields={fields} setFormFields={later ? setFormFields : undefined} />);
    await user.type(input("name"), "A");
    expect(setFormFields).toHaveBeenCalledTimes(maps);
  });

  // The bound row's handler drops its maps, so the definitions stay the same throughout.
  test.each([
    ["seeded", undefined],
    ["bound", () => undefined],
  ])("a %s form looks up a start value once at mount", async (_mode, setFormFields) => {
    // Calls from earlier tests would otherwise be counted in.
    vi.mocked(getData).mockClear();
    // Both start values are bare ids, 7 and 3, so their text has to be fetched.
    const fields: FieldMap = {
      article: { field: "article", type: "autocomplete", optionsUrl: "/articles", defaultValue: 7 },
      place: { field: "place", type: "hidden", defaultValue: 3, showLabel: true, sourceUrl: "/rooms" },
    };
    render(<GenericForm formFields={fields} setFormFields={setFormFields} />);
    // At least 2 leaves room for other requests such as the option list; the lookups are then
    // picked out by the id at the end of the url.
    await waitFor(() => expect(vi.mocked(getData).mock.calls.length).toBeGreaterThanOrEqual(2));
    const urls = vi.mocked(getData).mock.calls.map(([url]) => url);
    expect(urls.filter((url) => url.endsWith("/articles/7"))).toHaveLength(1);
    expect(urls.filter((url) => url.endsWith("/rooms/3"))).toHaveLength(1);
  });
});

test("the save button reads every kind of box and choice through its input", async () => {
  const user = userEvent.setup();
  const handleOnSubmit = vi.fn();
  const fields: FieldMap = {
    active: { field: "active", type: "checkbox", defaultValue: false },
    lit: { field: "lit", type: "switch", defaultValue: true },
    kind: { field: "kind", type: "radiobutton", options: [{ key: 1, value: "1", label: "Jedan" }] },
    from: { field: "from", type: "datepicker", defaultValue: "2024-03-05" },
    vat: { field: "vat", type: "select", options: [{ value: 5, label: "Pet" }], defaultValue: "5" },
    hidden: { field: "hidden", type: "input", show: false },
  };
  render(<GenericForm formFields={fields} handleOnSubmit={handleOnSubmit} />);
  await user.click(input("active"));
  await user.click(input("kind"));
  await user.click(screen.getByRole("button", { name: "Sačuvaj" }));
  // The date string comes out as a Date at local midnight, and vat as the option's number 5 though
  // it started as the string "5". The radio button gives its string. A field with show set to
  // false keeps its key, with null.
  expect(handleOnSubmit).toHaveBeenCalledWith({
    active: true,
    lit: true,
    kind: "1",
    from: new Date(2024, 2, 5),
    vat: 5,
    hidden: null,
  });
});
