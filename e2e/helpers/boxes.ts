import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

export interface Edges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of what an element shows (its text and icons), and its content box (inside its padding). */
export function contentAndCell(locator: Locator): Promise<{ content: Edges; cell: Edges }> {
  return locator.evaluate((element) => {
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...range.getClientRects());
    }
    for (const icon of element.querySelectorAll("svg")) rects.push(icon.getBoundingClientRect());
    const content = {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const cell = {
      left: box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth),
      right: box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth),
      top: box.top,
      bottom: box.bottom,
    };
    return { content, cell };
  });
}

/** Whether two boxes share any area. */
export const intersect = (one: Edges, two: Edges): boolean =>
  one.left < two.right && two.left < one.right && one.top < two.bottom && two.top < one.bottom;

/** How far an element's text and icons stick out of its content box, at the worst side (0 when inside). */
export async function spill(locator: Locator): Promise<number> {
  const { content, cell } = await contentAndCell(locator);
  return Math.max(
    0,
    cell.left - content.left,
    content.right - cell.right,
    cell.top - content.top,
    content.bottom - cell.bottom,
  );
}

/** The edges of an element's box on the page. */
export async function edgesOf(locator: Locator): Promise<Edges> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element has no box");
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/** How much wider than the window the page has become (0 when it fits). */
export function pageSpill(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(0, document.documentElement.scrollWidth - window.innerWidth));
}

/** On how many lines an element's text stands. */
export function textLines(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });
}

/** Once it has come to rest, an element stands at least 8 px and equally far in from both edges of the window. */
export async function expectEqualSideMargins(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const [left, right] = [box.left, document.documentElement.clientWidth - box.right];
        return left >= 8 && Math.abs(left - right) <= 1;
      }),
    )
    .toBe(true);
}
