/*
 * Checks ScrollDetector against a plain div that stands outside the rendered tree, since the
 * component finds its element by selector.
 */
import { act, render } from "@testing-library/react";
import { ScrollDetector } from "./ScrollDetector";

/**
 * Setting `scrollTop` fires no event in the test DOM, so the scroll event is sent by hand.
 */
function scrollTo(element: HTMLElement, top: number) {
  act(() => {
    element.scrollTop = top;
    element.dispatchEvent(new Event("scroll"));
  });
}

describe("ScrollDetector", () => {
  test("marks the element while it is scrolled by more than 50 px, and unmarks it on unmount", () => {
    const element = document.createElement("div");
    element.className = "scroll-el";
    document.body.appendChild(element);
    const { unmount } = render(<ScrollDetector />);
    // 50 is the threshold itself and must not mark; 51 is the first value that does.
    scrollTo(element, 50);
    expect(element).not.toHaveClass("element-is-scrolled");
    scrollTo(element, 51);
    expect(element).toHaveClass("element-is-scrolled");
    scrollTo(element, 10);
    expect(element).not.toHaveClass("element-is-scrolled");
    // Marked again first, so that the unmount has a class to remove.
    scrollTo(element, 80);
    unmount();
    expect(element).not.toHaveClass("element-is-scrolled");
    element.remove();
  });

  test("without a matching element nothing happens", () => {
    expect(() => render(<ScrollDetector customClassName=".nowhere" />).unmount()).not.toThrow();
  });
});
