/*
 * Draws the date field and compares its two texts: the visible dd/MM/y one and the yyyy-MM-dd one
 * in the native input that a form would send. The cases share one lazy import, and once it has
 * loaded it stays loaded for later renders. That makes the order matter: the loading state is
 * certain only in the first test, and cases that type must first wait for the picker's own input.
 */
import { createRef } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FieldDatePicker, type FieldDatePickerHandle } from "./FieldDatePicker";

const nativeValue = () => document.querySelector<HTMLInputElement>('input[name="date"]')?.value;
const shownText = () => screen.getByPlaceholderText("dd/mm/yyyy") as HTMLInputElement;
// The picker's library loads on the first field drawn, which can take a while on a loaded machine.
const LOADING = { timeout: 5000 };
/** The picker's own input, once its library has loaded (until then the field's input is read-only). */
const pickerInput = async () => {
  // Each try queries again, because the loading input is replaced by the picker's; an element kept
  // from before would stay read-only.
  await waitFor(() => expect(shownText()).not.toHaveAttribute("readonly"), LOADING);
  return shownText();
};

describe("FieldDatePicker", () => {
  // First in the file: the picker's library has not been loaded yet.
  test("before the picker has loaded, the field shows its date read-only and an opening waits for it", async () => {
    const user = userEvent.setup();
    render(<FieldDatePicker initialValue="2024-03-05" />);
    expect(shownText()).toHaveAttribute("readonly");
    expect(shownText().value).toBe("05/03/2024");
    // No picker is attached yet, so the field remembers this press and opens the calendar once the
    // picker arrives.
    await user.click(screen.getByRole("button"));
    const calendar = await screen.findByRole("dialog", { name: "Choose Date" }, LOADING);
    expect(calendar).toHaveTextContent("mart 2024");
  });

  // Months count from 0 in the Date constructor, so 2 is March.
  test.each([
    ["a date", new Date(2024, 2, 5)],
    ["a date text", "2024-03-05"],
    ["a time in ms", new Date(2024, 2, 5).getTime()],
  ])("shows %s as dd/MM/y and holds it in the native input as yyyy-MM-dd", async (_case, initialValue) => {
    render(<FieldDatePicker initialValue={initialValue} />);
    // The same text before and after the picker has loaded.
    expect(shownText().value).toBe("05/03/2024");
    expect(nativeValue()).toBe("2024-03-05");
    expect((await pickerInput()).value).toBe("05/03/2024");
  });

  test("a later initial value is shown; an empty one afterwards keeps the shown date", () => {
    const { rerender } = render(<FieldDatePicker />);
    expect(nativeValue()).toBe("");
    rerender(<FieldDatePicker initialValue="2024-06-01" />);
    expect(nativeValue()).toBe("2024-06-01");
    // The field notes the changed initial value but replaces the shown date only with a non-empty
    // one.
    rerender(<FieldDatePicker initialValue={null} />);
    expect(nativeValue()).toBe("2024-06-01");
  });

  test("a typed date is reported and readable through the reference", async () => {
    const user = userEvent.setup();
    const handleOnChange = vi.fn();
    const ref = createRef<FieldDatePickerHandle>();
    render(<FieldDatePicker ref={ref} handleOnChange={handleOnChange} />);
    await user.type(await pickerInput(), "07/08/2025");
    const reported = handleOnChange.mock.calls.at(-1)?.[0] as Date;
    // The text is read day first: 7 August, whose month index is 7. Read month first it would give
    // [2025, 6, 8].
    expect([reported.getFullYear(), reported.getMonth(), reported.getDate()]).toEqual([2025, 7, 7]);
    expect(ref.current?.getValue()?.getTime()).toBe(reported.getTime());
  });

  test.each([
    [{ isInvalid: true }, "date-picker--invalid"],
    [{ classes: "field-from" }, "field-from"],
  ])("%o gives the class %s", (props, className) => {
    const { container } = render(<FieldDatePicker {...props} />);
    expect(container.firstElementChild).toHaveClass("date-picker", className);
  });
});
