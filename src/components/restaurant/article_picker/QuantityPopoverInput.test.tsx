/*
 * Covers the step arithmetic on its own and then the whole quantity input: its buttons, typing,
 * blur, limit and popover. The commit callback is a mock that never feeds a new quantity back, so
 * the value seen in the field is the component's own state.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { t } from "../../../i18n/i18n";
import { AppThemeProvider } from "../../../theme/AppThemeProvider";
import { QuantityPopoverInput } from "./QuantityPopoverInput";
import { stepQuantity } from "./quantity_steps";

/**
 * The popover is built on first opening, so closePopover works only after a click on the field.
 */
function renderInput(quantity: number, maxValue?: number) {
  const commit = vi.fn();
  render(
    <AppThemeProvider>
      <QuantityPopoverInput
        fiscalAccountArticleQuantity={quantity}
        handleOnUpdateArticleValue={commit}
        maxValue={maxValue}
      />
    </AppThemeProvider>,
  );
  const field = screen.getByRole("textbox", { name: t("form:label.quantity") });
  const closePopover = () => fireEvent.click(screen.getByRole("button", { name: t("button:label.confirm") }));
  return { commit, field, closePopover };
}

describe("stepQuantity", () => {
  // A normal step gives text with two decimals, while a clamped one gives the bare limit: 2.9 +
  // 0.2 = 3.1 becomes the number 3, and 0.3 - 0.5 becomes 0. An empty value counts as 0 here, so a
  // step of 0.1 gives "0.10".
  it.each([
    [1, 1, 0.5, undefined, "1.50"],
    [2.9, 1, 0.2, 3, 3],
    [0.3, -1, 0.5, undefined, 0],
    [0.05, -1, 0.05, undefined, 0],
    ["", 1, 0.1, undefined, "0.10"],
  ] as const)("%s with %i x %s (max %s) gives %s", (value, sign, step, max, expected) => {
    expect(stepQuantity(value, sign, step, max)).toBe(expected);
  });
});

describe("QuantityPopoverInput", () => {
  it("steps by one with + and - and commits each press", () => {
    const { commit, field } = renderInput(2);
    fireEvent.click(screen.getByRole("button", { name: "+" }));
    expect(commit).toHaveBeenLastCalledWith(3);
    fireEvent.click(screen.getByRole("button", { name: "-" }));
    // The second press starts from 3, the value just shown, and not from the quantity passed in as
    // a prop.
    expect(commit).toHaveBeenLastCalledWith(2);
    expect(field).toHaveValue("2");
  });

  it("keeps only allowed characters, reads a comma as a point and commits on blur", () => {
    const { commit, field } = renderInput(1);
    // The comma becomes a point and the letters are dropped, so the field shows 1.5 before any
    // commit.
    fireEvent.change(field, { target: { value: "1,5kg" } });
    expect(field).toHaveValue("1.5");
    fireEvent.blur(field);
    expect(commit).toHaveBeenCalledWith(1.5);
  });

  it("commits nothing for a cleared field and shows the last value again, also when the popover closes", () => {
    const { commit, field, closePopover } = renderInput(2);
    fireEvent.click(field);
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.blur(field);
    expect(field).toHaveValue("2");
    // Clearing again without a blur makes closing the popover the only thing that can restore the
    // value.
    fireEvent.change(field, { target: { value: "" } });
    closePopover();
    expect(commit).not.toHaveBeenCalled();
    expect(field).toHaveValue("2");
  });

  it("clamps a step to maxValue, disables the + row there and commits the value when it closes", () => {
    const { commit, field, closePopover } = renderInput(2.9, 3);
    fireEvent.click(field);
    // 2.9 + 0.2 would be 3.1, so the limit of 3 applies.
    fireEvent.click(screen.getByRole("button", { name: "+ 0.2" }));
    expect(field).toHaveValue("3");
    for (const step of ["+ 0.5", "+ 0.2", "+ 0.1", "+ 0.05"]) {
      expect(screen.getByRole("button", { name: step })).toBeDisabled();
    }
    // Fine steps change the field alone; the commit waits for the popover to close.
    expect(commit).not.toHaveBeenCalled();
    closePopover();
    expect(commit).toHaveBeenCalledWith(3);
  });

  it("closes with Escape and commits 0 from the step buttons, which removes the line upstream", () => {
    const { commit, field } = renderInput(0.3);
    fireEvent.click(field);
    fireEvent.click(screen.getByRole("button", { name: "- 0.5" }));
    // The key is pressed in the field, outside the popover's own content, and must still close it.
    fireEvent.keyDown(field, { key: "Escape" });
    expect(commit).toHaveBeenCalledWith(0);
  });

  it("commits at once when typing reaches maxValue", () => {
    const { commit, field } = renderInput(1, 4);
    // No blur follows: 7 is over the limit of 4, and that alone triggers the commit.
    fireEvent.change(field, { target: { value: "7" } });
    expect(commit).toHaveBeenCalledWith(4);
    expect(field).toHaveValue("4");
  });
});
