/*
 * Draws the select over a fixed option list and checks its starting value, its search, its menu
 * and its marker classes. What a form would send is read from the hidden inputs that react-select
 * draws under the given name, so cases about values must pass one. The translations are imported
 * for their effect alone, which lets the no-results case compare the real text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { FieldReactSelect } from "./FieldReactSelect";

const OPTIONS = [
  { value: 1, label: "Jedan" },
  { value: 2, label: "Dva" },
  { value: 3, label: "Tri" },
];
/**
 * A multi select draws one input for each chosen option, so the list also shows their order.
 */
const formValues = (name: string) =>
  Array.from(document.querySelectorAll<HTMLInputElement>(`input[name="${name}"]`)).map(
    (input) => input.value,
  );

describe("FieldReactSelect", () => {
  // Values are compared as text, so "2" finds the option valued 2. In the multi row 7 matches
  // nothing and is dropped, leaving 1 and 3. With nothing chosen there is still one input, with an
  // empty value.
  test.each([
    ["the text 2 finds the option valued 2", "2", false, ["2"], "Dva"],
    ["an option stays", { value: 3, label: "Tri" }, false, ["3"], "Tri"],
    ["a value without option starts empty", 7, false, [""], null],
    [
      "multi: plain values and options, unknown ones dropped",
      ["1", 7, { value: 3, label: "Tri" }],
      true,
      ["1", "3"],
      "Jedan",
    ],
    ["multi: nothing chosen keeps one empty form value", [], true, [""], null],
  ])("%s", (_case, defaultValue, isMulti, values, shown) => {
    render(<FieldReactSelect name="pick" options={OPTIONS} defaultValue={defaultValue} isMulti={isMulti} />);
    expect(formValues("pick")).toEqual(values);
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
  });

  test("options that arrive after the select was created bring the starting value", () => {
    const { rerender } = render(<FieldReactSelect name="pick" options={[]} defaultValue={2} />);
    expect(formValues("pick")).toEqual([""]);
    // With no options 2 resolved to nothing. Now it resolves, the generation goes from 0 to 1, and
    // the new key creates the select again so that it reads its default value.
    rerender(<FieldReactSelect name="pick" options={OPTIONS} defaultValue={2} />);
    expect(formValues("pick")).toEqual(["2"]);
    expect(screen.getByText("Dva")).toBeInTheDocument();
  });

  test("without isSearchable typing does not filter; with it, it does", async () => {
    const user = userEvent.setup();
    const { unmount } = render(<FieldReactSelect options={OPTIONS} />);
    await user.click(screen.getByRole("combobox"));
    await user.keyboard("Tri");
    expect(screen.getByText("Jedan")).toBeInTheDocument();
    // Two selects on screen would make the combobox query ambiguous.
    unmount();
    render(<FieldReactSelect options={OPTIONS} isSearchable />);
    await user.type(screen.getByRole("combobox"), "Tri");
    expect(screen.queryByText("Jedan")).not.toBeInTheDocument();
    expect(screen.getByText("Tri")).toBeInTheDocument();
  });

  test("an unmatched search shows the no-results message", async () => {
    const user = userEvent.setup();
    render(<FieldReactSelect options={OPTIONS} isSearchable />);
    await user.type(screen.getByRole("combobox"), "xyz");
    expect(screen.getByText("Nema rezultata")).toBeInTheDocument();
  });

  test("the menu closes on a choice unless keepOpenMenuOnSelect", async () => {
    const user = userEvent.setup();
    render(<FieldReactSelect options={OPTIONS} isMulti keepOpenMenuOnSelect name="m" />);
    await user.click(screen.getByRole("combobox"));
    await user.click(screen.getByText("Jedan"));
    // Dva was not chosen, so it can only be seen in a menu that is still open. Jedan would prove
    // nothing, being shown as a chosen value too.
    expect(screen.getByText("Dva")).toBeInTheDocument();
    expect(formValues("m")).toEqual(["1"]);
  });

  // The multi marker follows animatedComponentsForMulti; isMulti is not passed to the class
  // builder.
  test.each([
    [{ animatedComponentsForMulti: true, isMulti: true }, "select--multi"],
    [{ isInvalid: true }, "select--invalid"],
    [{ disabled: true }, "select--disabled"],
  ])("%o sets the marker class %s", (flags, marker) => {
    const { container } = render(<FieldReactSelect options={OPTIONS} {...flags} />);
    expect(container.firstElementChild).toHaveClass(marker);
  });
});
