/*
 * Tests two dialogs and the search field through the rendered DOM. The i18n setup is imported for
 * its effect, so buttons can be found by their translated labels. `drag` plays a mouse gesture and
 * `surface` finds the element whose transform shows how far it moved.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { DraggableDialog } from "./DraggableDialog";
import { SearchField } from "./SearchField";
import { SlideUpDialog } from "./SlideUpDialog";

const surface = () => screen.getByRole("dialog");

/**
 * Goes from (10, 10) to (110, 60), a move of 100 right and 50 down. Only the press lands on
 * `from`; the move and release are fired on the document.
 */
function drag(from: Element) {
  fireEvent.mouseDown(from, { clientX: 10, clientY: 10, button: 0 });
  fireEvent.mouseMove(document, { clientX: 110, clientY: 60 });
  fireEvent.mouseUp(document, { clientX: 110, clientY: 60 });
}

describe("DraggableDialog", () => {
  test("shows cancel and OK only for the handlers it is given, in that order", () => {
    render(<DraggableDialog open title="Naslov" handleClose={vi.fn()} handleConfirm={vi.fn()} />);
    // The list is compared whole, so a third button or a swapped order fails too.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Odustani",
      "Potvrdi",
    ]);
  });

  test("without handleClose it has no cancel button and a dismissal calls setOpen(false)", async () => {
    const setOpen = vi.fn();
    render(<DraggableDialog open title="Naslov" setOpen={setOpen} />);
    expect(screen.queryByRole("button", { name: "Odustani" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Potvrdi" })).toBeNull();
    await userEvent.keyboard("{Escape}");
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  test("drags by its title line only", () => {
    render(<DraggableDialog open title="Naslov" contentText="Tekst" />);
    drag(screen.getByText("Tekst"));
    // The drag by the body text has left the surface at its origin.
    expect(surface().style.transform).toBe("translate(0px,0px)");
    drag(screen.getByText("Naslov"));
    expect(surface().style.transform).toBe("translate(100px,50px)");
  });
});

describe("SlideUpDialog", () => {
  test("any true value opens it, and the inner component gets every prop", () => {
    // A mock serves as the component, so that the props it was called with can be read back.
    const Inner = vi.fn(({ greeting }: { greeting: string }) => <p>{greeting}</p>);
    render(<SlideUpDialog open="yes" handleClose={vi.fn()} component={Inner} greeting="Zdravo" fullScreen />);
    expect(screen.getByText("Zdravo")).toBeInTheDocument();
    // `open` arrives as the raw "yes", not as the boolean made for the dialog.
    expect(Inner.mock.calls[0][0]).toMatchObject({ open: "yes", fullScreen: true, greeting: "Zdravo" });
  });
});

describe("SearchField", () => {
  test("is read-only until focused and offers clearing only while it holds text", async () => {
    const setSearchValue = vi.fn();
    const { rerender } = render(<SearchField searchValue="" setSearchValue={setSearchValue} />);
    const input = screen.getByRole("textbox");
    expect(input).toHaveAttribute("readonly");
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
    fireEvent.focus(input);
    expect(input).not.toHaveAttribute("readonly");
    // The setter is a mock, so the typed text isn't kept; the `rerender` below supplies it as a
    // parent would, which brings up the clear button.
    fireEvent.change(input, { target: { value: "kafa" } });
    expect(setSearchValue).toHaveBeenLastCalledWith("kafa");
    rerender(<SearchField searchValue="kafa" setSearchValue={setSearchValue} />);
    await userEvent.click(screen.getByRole("button", { name: "clear" }));
    expect(setSearchValue).toHaveBeenLastCalledWith("");
  });
});
