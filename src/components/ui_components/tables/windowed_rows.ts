import { useEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { measureElement as measureSize, type VirtualItem } from "@tanstack/react-virtual";

/** A stretch of a windowed list: an item that is drawn, or the height of the items left out before the next one. */
export type WindowPart = { item: VirtualItem } | { gap: number; key: string };

/**
 * The drawn items in order, with the room of the items left out between them and after the last. `origin` is where
 * the list starts on the items' scale (a list in the page's scroll counts from the page's top).
 */
export function windowParts(items: readonly VirtualItem[], totalSize: number, origin = 0): WindowPart[] {
  const parts: WindowPart[] = [];
  let drawnTo = 0;
  for (const item of items) {
    const start = item.start - origin;
    if (start > drawnTo) {
      parts.push({ gap: start - drawnTo, key: drawnTo === 0 ? "before" : `gap-${item.index}` });
    }
    parts.push({ item });
    drawnTo = item.end - origin;
  }
  if (totalSize > drawnTo) parts.push({ gap: totalSize - drawnTo, key: "after" });
  return parts;
}

/**
 * Size guesses taken from the rows: a row not yet drawn is taken to be as high as the first one measured, so that
 * the room left for it, and the new rows' measures, seldom move anything. The guess is made once: following every
 * row measured would move the room of all rows not drawn each time one row of another height comes.
 */
export function useMeasuredEstimate(guess: number) {
  const measured = useRef<number | null>(null);
  return useMemo(
    () => ({
      estimateSize: () => measured.current ?? guess,
      measureElement: (...args: Parameters<typeof measureSize>) => {
        const size = measureSize(...args);
        if (size > 0 && measured.current === null) measured.current = size;
        return size;
      },
    }),
    [guess],
  );
}

/** The window's indexes and the `kept` one (-1: none): a row holding the focus stays drawn out of view. */
export function keepDrawn(indexes: number[], kept: number): number[] {
  if (kept < 0 || indexes.includes(kept)) return indexes;
  return [...indexes, kept].sort((a, b) => a - b);
}

/** True while the page prints: a windowed list in the page's own scroll then draws every row. */
export function useDrawAllForPrint(): boolean {
  const [printing, setPrinting] = useState(false);
  useEffect(() => {
    // The print is laid out right after this event: the rows must be there when it returns.
    const before = () => flushSync(() => setPrinting(true));
    const after = () => setPrinting(false);
    window.addEventListener("beforeprint", before);
    window.addEventListener("afterprint", after);
    return () => {
      window.removeEventListener("beforeprint", before);
      window.removeEventListener("afterprint", after);
    };
  }, []);
  return printing;
}

const SETTLE_FRAMES = 5;

export interface ScrollIntoPlace {
  area: HTMLElement;
  /** The item's element while it is drawn. */
  find: () => Element | null | undefined;
  /** Where the item starts in the area's content, as the list estimates it; used while it is not drawn. */
  estimatedTop: () => number | undefined;
  /** The item's place: this many px under the area's top edge. */
  offset: number;
  /** Told the item's element once it is in place. */
  placed?: (element: Element) => void;
}

/**
 * Scrolls `area` so that the item sits `offset` px under its top edge. An item outside the drawn rows goes to its
 * estimated place first, then exactly once it is drawn, and again while the rows drawn around it, measured,
 * shift it.
 */
export function scrollIntoPlace({ area, find, estimatedTop, offset, placed }: ScrollIntoPlace): void {
  const place = () => {
    const element = find();
    if (!element) return 0;
    const move = element.getBoundingClientRect().top - area.getBoundingClientRect().top - offset;
    area.scrollTop += move;
    return move;
  };
  const settled = () => {
    const element = find();
    if (element) placed?.(element);
  };
  const estimate = find() ? undefined : estimatedTop();
  if (estimate === undefined) {
    place();
    settled();
    return;
  }
  area.scrollTop = estimate - offset;
  let frames = 0;
  const settle = () => {
    if (Math.abs(place()) >= 1 && (frames += 1) < SETTLE_FRAMES) requestAnimationFrame(settle);
    else settled();
  };
  requestAnimationFrame(settle);
}
