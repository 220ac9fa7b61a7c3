import type { Page } from "@playwright/test";

/** Counts the prints of the page's frames instead of opening the print dialog; gives the count so far. */
export async function countPrints(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const printed: string[] = [];
    Object.assign(window, { __printed: printed });
    new MutationObserver(() => {
      for (const frame of Array.from(document.querySelectorAll("iframe"))) {
        const frameWindow = frame.contentWindow as (Window & { __stubbed?: boolean }) | null;
        if (frameWindow && !frameWindow.__stubbed)
          Object.assign(frameWindow, { __stubbed: true, print: () => printed.push("print") });
      }
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  return () => page.evaluate(() => (window as Window & { __printed?: string[] }).__printed?.length ?? 0);
}
