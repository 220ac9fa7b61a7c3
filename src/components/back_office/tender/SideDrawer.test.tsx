/*
 * Checks which keys and clicks make the drawer ask to be closed, and how its close button is set
 * up.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { SideDrawer } from "./SideDrawer";

/**
 * The drawer stays open throughout, since the mock doesn't change `open`; the tests see only the
 * request to close.
 */
function renderDrawer() {
  const setOpen = vi.fn();
  render(<SideDrawer open setOpen={setOpen} component={<input aria-label="Cena" />} />);
  return setOpen;
}

describe("SideDrawer", () => {
  it.each(["Tab", "Shift"])("%s never closes it", (key) => {
    const setOpen = renderDrawer();
    fireEvent.keyDown(screen.getByRole("textbox", { name: "Cena" }), { key });
    expect(setOpen).not.toHaveBeenCalled();
  });

  // Each case brings its action as a function, so its element is looked up after the drawer has
  // been rendered. The backdrop is found by its MUI class.
  it.each([
    ["Escape", () => fireEvent.keyDown(screen.getByRole("textbox", { name: "Cena" }), { key: "Escape" })],
    ["its close button", () => fireEvent.click(screen.getByRole("button", { name: "close" }))],
    ["a click outside", () => fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element)],
  ])("%s closes it", (_case, act) => {
    const setOpen = renderDrawer();
    act();
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it("the close button is out of the tab order and points to the anchor side", () => {
    renderDrawer();
    const close = screen.getByRole("button", { name: "close" });
    expect(close).toHaveAttribute("tabindex", "-1");
    expect(close.querySelector('[data-testid="ChevronRightIcon"]')).not.toBeNull();
  });
});
