/*
 * Renders a child that throws and follows the whole recovery path: the sibling disappears too, the
 * panel takes its place, the error is logged with a component stack, and the retry button reloads
 * the page.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { AppErrorBoundary } from "./AppErrorBoundary";

function Broken(): never {
  throw new Error("page exploded");
}

test("a rendering failure replaces the app with the recovery panel and is logged", () => {
  // React reports caught errors through console.error as well, so the mock keeps the test output
  // quiet while recording the boundary's own call.
  const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
  const reload = vi.fn();
  vi.stubGlobal("location", { ...window.location, reload });
  render(
    <AppErrorBoundary>
      <p>app</p>
      <Broken />
    </AppErrorBoundary>,
  );
  expect(screen.getByText("Aplikacija je naišla na problem")).toBeInTheDocument();
  expect(screen.queryByText("app")).toBeNull();
  expect(error).toHaveBeenCalledWith(
    "[ErrorBoundary]",
    expect.objectContaining({ message: "page exploded" }),
    expect.any(String),
  );
  fireEvent.click(screen.getByText("Pokušaj ponovo"));
  expect(reload).toHaveBeenCalled();
  vi.unstubAllGlobals();
  error.mockRestore();
});
