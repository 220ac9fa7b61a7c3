/*
 * Renders nothing and only toggles a class on an element found by selector. One effect follows its
 * scrolling, the other takes the class off at the end.
 */
import { useEffect } from "react";

const SCROLLED_CLASS = "element-is-scrolled";
const SCROLL_THRESHOLD = 50;

interface ScrollDetectorProps {
  customClassName?: string;
}

/** Marks the first element matching the selector while it is scrolled by more than 50 px. */
export function ScrollDetector({ customClassName = ".scroll-el" }: ScrollDetectorProps) {
  useEffect(() => {
    const element = document.querySelector(customClassName);
    // The lookup runs on mount and on a new selector, so the element must exist by then.
    if (!element) return undefined;
    const onScroll = () => element.classList.toggle(SCROLLED_CLASS, element.scrollTop > SCROLL_THRESHOLD);
    element.addEventListener("scroll", onScroll);
    return () => element.removeEventListener("scroll", onScroll);
  }, [customClassName]);

  // Removing the listener alone would leave the class on a scrolled element.
  useEffect(
    () => () => {
      document.querySelector(customClassName)?.classList.remove(SCROLLED_CLASS);
    },
    [customClassName],
  );

  return null;
}
