import { createRef } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FieldDatePicker, type FieldDatePickerHandle } from "./FieldDatePicker";

const nativeValue = () => document.querySelector<HTMLInputElement>('input[name="date"]')?.value;
const shownText = () => screen.getByPlaceholderText("dd/mm/yyyy") as HTMLInputElement;

describe("FieldDatePicker", () => {
  test.each([
    ["a date", new Date(2024, 2, 5)],
    ["a date text", "2024-03-05"],
    ["a time in ms", new Date(2024, 2, 5).getTime()],
  ])("shows %s as dd/MM/y and holds it in the native input as yyyy-MM-dd", (_case, initialValue) => {
    render(<FieldDatePicker initialValue={initialValue} />);
    expect(shownText().value).toBe("05/03/2024");
    expect(nativeValue()).toBe("2024-03-05");
  });

  test("a later initial value is shown; an empty one afterwards keeps the shown date", () => {
    const { rerender } = render(<FieldDatePicker />);
    expect(nativeValue()).toBe("");
    rerender(<FieldDatePicker initialValue="2024-06-01" />);
    expect(nativeValue()).toBe("2024-06-01");
    rerender(<FieldDatePicker initialValue={null} />);
    expect(nativeValue()).toBe("2024-06-01");
  });

  test("a typed date is reported and readable through the reference", async () => {
    const user = userEvent.setup();
    const handleOnChange = vi.fn();
    const ref = createRef<FieldDatePickerHandle>();
    render(<FieldDatePicker ref={ref} handleOnChange={handleOnChange} />);
    await user.type(shownText(), "07/08/2025");
    const reported = handleOnChange.mock.calls.at(-1)?.[0] as Date;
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
