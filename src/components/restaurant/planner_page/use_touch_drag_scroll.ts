import { useEffect, type RefObject } from "react";

/** Travel in pixels, on either axis, after which a finger drags the box instead of the canvas. */
const DRAG_THRESHOLD = 5;

/**
 * One-finger drags on `area` scroll `box`: past 5 px of travel the move is taken from the canvas and the
 * browser, and the box scrolls to its starting offsets plus the travel.
 */
export function useTouchDragScroll(
  box: RefObject<HTMLElement | null>,
  area: RefObject<HTMLElement | null>,
  enabled: boolean,
): void {
  useEffect(() => {
    const target = area.current;
    if (!enabled || !target) return;
    let start: { x: number; y: number; left: number; top: number } | null = null;
    let dragging = false;
    const onStart = (event: TouchEvent) => {
      const scroller = box.current;
      if (event.touches.length !== 1 || !scroller) return;
      const touch = event.touches[0];
      start = { x: touch.clientX, y: touch.clientY, left: scroller.scrollLeft, top: scroller.scrollTop };
      dragging = false;
    };
    const onMove = (event: TouchEvent) => {
      const scroller = box.current;
      if (event.touches.length !== 1 || !start || !scroller) return;
      const touch = event.touches[0];
      const dx = start.x - touch.clientX;
      const dy = start.y - touch.clientY;
      if (!dragging && Math.abs(dx) <= DRAG_THRESHOLD && Math.abs(dy) <= DRAG_THRESHOLD) return;
      dragging = true;
      event.preventDefault();
      event.stopPropagation();
      scroller.scrollTo({ left: start.left + dx, top: start.top + dy });
    };
    // Captured before the canvas sees them; not passive, so the browser's own panning can be stopped.
    target.addEventListener("touchstart", onStart, { capture: true, passive: true });
    target.addEventListener("touchmove", onMove, { capture: true, passive: false });
    return () => {
      target.removeEventListener("touchstart", onStart, { capture: true });
      target.removeEventListener("touchmove", onMove, { capture: true });
    };
  }, [box, area, enabled]);
}
