import type { VirtualItem } from "@tanstack/react-virtual";

/** A stretch of a windowed list: an item that is drawn, or the height of the items left out before the next one. */
export type WindowPart = { item: VirtualItem } | { gap: number; key: string };

/** The drawn items in order, with the room of the items left out between them and after the last. */
export function windowParts(items: readonly VirtualItem[], totalSize: number): WindowPart[] {
  const parts: WindowPart[] = [];
  let drawnTo = 0;
  for (const item of items) {
    if (item.start > drawnTo) {
      parts.push({ gap: item.start - drawnTo, key: drawnTo === 0 ? "before" : `gap-${item.index}` });
    }
    parts.push({ item });
    drawnTo = item.end;
  }
  if (totalSize > drawnTo) parts.push({ gap: totalSize - drawnTo, key: "after" });
  return parts;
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
