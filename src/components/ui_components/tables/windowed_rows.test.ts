import type { VirtualItem } from "@tanstack/react-virtual";
import { windowParts } from "./windowed_rows";

const item = (index: number, start: number, size = 10): VirtualItem => ({
  index,
  key: index,
  start,
  size,
  end: start + size,
  lane: 0,
});

describe("windowParts", () => {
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
