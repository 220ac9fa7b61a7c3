/*
 * Checks which colour the badge's dot takes from a status or an explicit colour, and the order in
 * which the badge lays out its parts.
 */
import { render, screen } from "@testing-library/react";
import { CircledBadge } from "./CircledBadge";

/**
 * Lowercased so that the expected token names hold whatever case the computed style keeps.
 */
const dotBackground = () =>
  getComputedStyle(screen.getByTestId("circled-badge-dot")).backgroundColor.toLowerCase();

describe("CircledBadge", () => {
  // Status 7 stands for any number outside the table: like an absent status, it falls back to the
  // error colour.
  test.each([
    [0, "successdefault"],
    [1, "secondarydark"],
    [2, "primarydefault"],
    [3, "linedefault"],
    [4, "accentdefault"],
    [7, "errordefault"],
    [undefined, "errordefault"],
  ])("status %s gives a %s dot", (status, token) => {
    render(<CircledBadge status={status} label="PFR" />);
    expect(dotBackground()).toBe(`var(--mui-palette-tokens-${token})`);
  });

  test.each([
    ["a token", "accentDefault", "var(--mui-palette-tokens-accentdefault)"],
    ["a colour", "#123456", "rgb(18, 52, 86)"],
  ])("a colour given as %s overrides the status", (_case, color, expected) => {
    // Status 0 alone would give the success colour, so these results can only come from `color`. A
    // token becomes a CSS variable; #123456 is used as it is and computes to 18, 52, 86.
    render(<CircledBadge status={0} color={color} label="Spreman" />);
    expect(dotBackground()).toBe(expected);
  });

  test("children come first, then the dot, then the label", () => {
    const { container } = render(
      <CircledBadge label="PFR">
        <span>ring</span>
      </CircledBadge>,
    );
    const row = container.firstElementChild as Element;
    // The empty string in the middle is the dot, which has no text.
    expect(Array.from(row.children).map((child) => child.textContent)).toEqual(["ring", "", "PFR"]);
  });
});
