/*
 * Drives the button through simulated scrolling and checks it together with the class it puts on
 * the body, at 90 and 91 px and after unmounting.
 */
import { act, render, screen } from "@testing-library/react";
import "../../../i18n/i18n";
import { ScrollToTopButton } from "./ScrollToTopButton";

function scrollTo(y: number) {
  // Defined as configurable so that each call can replace the previous value.
  Object.defineProperty(window, "scrollY", { value: y, configurable: true });
  act(() => {
    window.dispatchEvent(new Event("scroll"));
  });
}

test("shown and marking the body only beyond 90 px; the mark goes with the button", () => {
  const { unmount } = render(<ScrollToTopButton />);
  scrollTo(90);
  expect(screen.queryByRole("button")).toBeNull();
  expect(document.body).not.toHaveClass("page-is-scrolled");
  scrollTo(91);
  expect(screen.getByRole("button", { name: "Na vrh" })).toBeInTheDocument();
  expect(document.body).toHaveClass("page-is-scrolled");
  unmount();
  expect(document.body).not.toHaveClass("page-is-scrolled");
  // Puts the position back to 0, since window outlives the test.
  scrollTo(0);
});
