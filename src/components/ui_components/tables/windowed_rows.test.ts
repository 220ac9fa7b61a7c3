/*
 * Checks how a windowed list divides its total height into drawn items and gaps, and how the size
 * guess for rows not yet drawn settles on the first measured height. The gap cases are pure:
 * hand-made virtual items go in and each returned part is flattened to a short string. The
 * estimate case drives the hook's measuring function with a made-up observer entry, so it needs no
 * real layout.
 */
import { renderHook } from "@testing-library/react";
import type { Virtualizer, VirtualItem } from "@tanstack/react-virtual";
import { useMeasuredEstimate, windowParts } from "./windowed_rows";

const item = (index: number, start: number, size = 10): VirtualItem => ({
  index,
  key: index,
  start,
  size,
  end: start + size,
  lane: 0,
});

describe("windowParts", () => {
  // In the kept-row case item 1 ends at 20 and item 8 starts at 80, which leaves a gap of 60 keyed
  // by the item after it; item 8 ends at 90, so 10 of the 100 remain.
  it.each([
    ["every item drawn", [item(0, 0), item(1, 10)], 20, ["item 0", "item 1"]],
    [
      "a window in the middle",
      [item(5, 50), item(6, 60)],
      100,
      ["gap before 50", "item 5", "item 6", "gap after 30"],
    ],
    [
      "a kept row apart from the window",
      [item(1, 10), item(8, 80)],
      100,
      ["gap before 10", "item 1", "gap gap-8 60", "item 8", "gap after 10"],
    ],
    ["nothing drawn", [], 40, ["gap after 40"]],
  ])("%s", (_name, items, total, expected) => {
    const parts = windowParts(items, total).map((part) =>
      "gap" in part ? `gap ${part.key} ${part.gap}` : `item ${part.item.index}`,
    );
    expect(parts).toEqual(expected);
  });
});

describe("useMeasuredEstimate", () => {
  // With `horizontal` false the library's measuring reads `blockSize`, so the entry's `inlineSize`
  // of 100 never shows up as a height.
  const list = { options: { horizontal: false } } as Virtualizer<HTMLElement, Element>;
  const measure = (sizes: ReturnType<typeof useMeasuredEstimate>, height: number) =>
    sizes.measureElement(
      document.createElement("tr"),
      {
        borderBoxSize: [{ blockSize: height, inlineSize: 100 }],
      } as unknown as ResizeObserverEntry,
      list,
    );

  it("guesses the first row measured for the rows not drawn, and keeps that guess for rows of other heights", () => {
    const { result } = renderHook(() => useMeasuredEstimate(53));
    expect(result.current.estimateSize()).toBe(53);
    expect(measure(result.current, 63)).toBe(63);
    expect(result.current.estimateSize()).toBe(63);
    expect(measure(result.current, 90)).toBe(90);
    expect(result.current.estimateSize()).toBe(63);
  });
});
