/*
 * Runs the standard toast through a real snackbar host, from the plain function call to the alert
 * on screen. One case closes a closable toast and waits for its exit report; the other checks that
 * a toast not marked closable offers no button.
 */
import "../../../i18n/i18n";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarProvider } from "notistack";
import { showStandardToast } from "./show_standard_toast";

describe("showStandardToast", () => {
  test("a status alert with title and description; closable ones close, and report when gone", async () => {
    const user = userEvent.setup();
    const onExited = vi.fn();
    render(<SnackbarProvider maxSnack={3} />);
    act(() => {
      // The duration of 60 seconds keeps the toast from timing out during the test, so the click
      // is what closes it.
      showStandardToast({
        status: "error",
        title: "<b>Greška</b>",
        description: "Pokušaj ponovo",
        duration: 60_000,
        closable: true,
        onExited,
      });
    });
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveClass("MuiAlert-colorError", "MuiAlert-filled");
    // Title and description are joined without a space because text content simply runs the nodes
    // together. The tags count as characters of the title, so no `b` element may exist.
    expect(alert).toHaveTextContent("<b>Greška</b>Pokušaj ponovo");
    expect(alert.querySelector("b")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Zatvori" }));
    // The report comes after the exit transition, not on the click, so by then the alert must be
    // gone from the document.
    await waitFor(() => expect(onExited).toHaveBeenCalledOnce());
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  test("without closable there is no close button", async () => {
    render(<SnackbarProvider maxSnack={3} />);
    act(() => {
      showStandardToast({ status: "info", title: "Sačekaj", duration: 2000 });
    });
    expect(await screen.findByRole("alert")).toHaveClass("MuiAlert-colorInfo", "MuiAlert-filled");
    // `closable` defaults to false, which passes no `onClose`, and the alert draws its close
    // button only when it has one.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});
