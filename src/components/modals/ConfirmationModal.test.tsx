/*
 * Renders the confirmation dialog with spy callbacks and checks its wordings, which control calls
 * which callback, how it treats focus and what happens at closing. The dialog is controlled by
 * isOpen, so a click or Escape only reaches a spy, and the dialog closes just when a test renders
 * it again with isOpen false. The bare i18n import is there for its side effect, as the default
 * button names are matched as translated texts.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../i18n/i18n";
import { ConfirmationModal, type ConfirmationModalProps } from "./ConfirmationModal";

/**
 * The given props are spread last, so they win over the defaults and the spies. The returned spies
 * are the ones made here, so a test that passes its own handler has to keep hold of it. The render
 * result comes back too, because the closing test needs its rerender.
 */
function renderModal(props: Partial<ConfirmationModalProps> = {}) {
  const handlers = { onClose: vi.fn(), onConfirm: vi.fn() };
  const view = render(
    <ConfirmationModal isOpen title="Brisanje" bodyText="Da li ste sigurni?" {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
}

describe("ConfirmationModal", () => {
  test("shows its title, body and the default wordings", () => {
    renderModal();
    expect(screen.getByRole("heading", { name: "Brisanje" })).toBeInTheDocument();
    expect(screen.getByText("Da li ste sigurni?")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Odustani" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Potvrdi" })).toBeInTheDocument();
  });

  test("confirm calls onConfirm and does not close the dialog by itself", async () => {
    const user = userEvent.setup();
    const { onConfirm, onClose } = renderModal({ hideCancelBtn: true, confirmWording: "U redu" });
    expect(screen.queryByRole("button", { name: "Odustani" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "U redu" }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // Each row holds a function and not an element, because the buttons can be looked up only after
  // renderModal has run inside the test.
  test.each([
    [
      "the cancel button",
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole("button", { name: "Odustani" })),
    ],
    [
      "the header close button",
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole("button", { name: "Zatvori" })),
    ],
    ["Escape", (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
  ])("%s calls onClose", async (_case, act) => {
    const user = userEvent.setup();
    const { onClose, onConfirm } = renderModal();
    await act(user);
    expect(onClose).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test("disableConfirm disables the confirm button", () => {
    renderModal({ disableConfirm: true });
    expect(screen.getByRole("button", { name: "Potvrdi" })).toBeDisabled();
  });

  // MUI calls onExited when the exit transition has ended, not when isOpen changes, so the test
  // waits for the callback. The rerender passes the same spies and leaves out title and bodyText,
  // which are optional.
  test("handleOnCloseComplete runs when the dialog has closed", async () => {
    const handleOnCloseComplete = vi.fn();
    const { rerender, onClose, onConfirm } = renderModal({ handleOnCloseComplete });
    rerender(
      <ConfirmationModal
        isOpen={false}
        onClose={onClose}
        onConfirm={onConfirm}
        handleOnCloseComplete={handleOnCloseComplete}
      />,
    );
    await waitFor(() => expect(handleOnCloseComplete).toHaveBeenCalledOnce());
  });

  test.each([
    [true, false],
    [false, true],
  ])("trapFocus %s: focus may leave the dialog: %s", async (trapFocus, mayLeave) => {
    // Drawn by a render of its own, this button lies outside the dialog's tree and gives the focus
    // somewhere to go.
    render(<button type="button">outside</button>);
    renderModal({ trapFocus });
    // An open MUI modal marks the content beside it aria-hidden, and a role query skips such
    // elements unless hidden is true.
    const outside = screen.getByRole("button", { name: "outside", hidden: true });
    outside.focus();
    // With trapFocus true the dialog takes the focus back, so the outside button ends up not being
    // the active element; with false it keeps the focus.
    await waitFor(() => expect(document.activeElement === outside).toBe(mayLeave));
  });

  test("a closed dialog draws nothing", () => {
    renderModal({ isOpen: false });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
