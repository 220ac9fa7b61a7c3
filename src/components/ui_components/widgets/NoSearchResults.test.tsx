/*
 * Checks the text shown for an empty result, by default and with a wording given, and which of the
 * caller's props reach the outer column.
 */
import { render, screen } from "@testing-library/react";
import "../../../i18n/i18n";
import { NoSearchResults } from "./NoSearchResults";

describe("NoSearchResults", () => {
  test("shows the no-results text unless given a wording", () => {
    const { rerender } = render(<NoSearchResults />);
    expect(screen.getByText("Nema rezultata")).toBeInTheDocument();
    rerender(<NoSearchResults wording="Nema filtera" />);
    expect(screen.getByText("Nema filtera")).toBeInTheDocument();
  });

  test("its own inner spacing stays while other props reach the column", () => {
    // Passes one spacing that must lose and one that must win: the padding of 1 may not replace
    // the column's own 64px, while the top margin of 3 arrives as 24px, at 8px a step.
    const { container } = render(<NoSearchResults sx={{ p: 1, mt: 3 }} data-testid="empty" />);
    const column = container.firstElementChild as Element;
    expect(column).toHaveAttribute("data-testid", "empty");
    expect(getComputedStyle(column).padding).toBe("64px");
    expect(getComputedStyle(column).marginTop).toBe("24px");
  });
});
