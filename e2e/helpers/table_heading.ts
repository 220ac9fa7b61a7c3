import type { Locator } from "@playwright/test";
import { expect } from "./fixtures";

/** Whether a click at the centre of an element lands on it, not on something drawn over it. */
export function takesClickAtCentre(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/**
 * A table's heading lies above its first row, and the controls of every row take a click at their centre
 * (no sticky heading drawn over them).
 */
export async function expectRowsClearOfHeading(
  table: Locator,
  controlsOf: (row: Locator) => Locator[],
): Promise<void> {
  const heading = await table.locator("thead").boundingBox();
  const rows = table.locator("tbody tr");
  const first = await rows.first().boundingBox();
  expect(heading!.y + heading!.height).toBeLessThanOrEqual(first!.y + 1);
  for (const row of await rows.all()) {
    for (const control of controlsOf(row)) {
      await control.scrollIntoViewIfNeeded();
      // A loading backdrop may still be fading out.
      await expect.poll(() => takesClickAtCentre(control)).toBe(true);
    }
  }
}
