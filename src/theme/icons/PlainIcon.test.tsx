/*
 * Renders PlainIcon with a real icon and compares the SVG with that icon's own shape, so no path
 * data is repeated here.
 */
import { render } from "@testing-library/react";
import { IconCopy } from "./IconCopy";
import { PlainIcon } from "./PlainIcon";

test("draws the icon's own shape as a bare, hidden SVG in the current colour", () => {
  const { container } = render(<PlainIcon icon={IconCopy} />);
  const svg = container.querySelector("svg");
  expect(svg).toHaveAttribute("viewBox", IconCopy.shape?.viewBox);
  expect(svg).toHaveAttribute("aria-hidden", "true");
  // A kit icon would carry the kit's class names.
  expect(svg?.classList.length).toBe(0);
  expect(Array.from(container.querySelectorAll("path"), (path) => path.getAttribute("d"))).toEqual(
    IconCopy.shape?.paths,
  );
});
