// The frame that first draws a list's next page, for the list benches.
import type { Page } from "@playwright/test";

type ProbeWindow = Window & { __painted?: number };

/**
 * Notes the time of the first frame that draws the rows of the next page. The table shows its loading row in
 * between, so the rows count only once the old ones have gone; a long page draws the rows in view and a margin.
 * With `lastRowHas`, the last row drawn must also hold such an element (the receipts list's buttons).
 */
export async function armPageRowsProbe(page: Page, lastRowHas?: string): Promise<void> {
  await page.evaluate((selector) => {
    const state = window as ProbeWindow;
    delete state.__painted;
    let cleared = false;
    const observer = new MutationObserver(() => {
      const shown = document.querySelectorAll("tbody tr[data-row-id]");
      if (shown.length === 0) cleared = true;
      if (!cleared || shown.length === 0) return;
      if (selector && !shown[shown.length - 1].querySelector(selector)) return;
      observer.disconnect();
      // The frame's own time: a page on a fixed clock (the receipts list) runs a stand-in performance.now(),
      // some milliseconds off the real clock that the answer's timing keeps.
      requestAnimationFrame(() => {
        state.__painted = Number(document.timeline.currentTime);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, lastRowHas ?? null);
}

/** The time the armed probe noted, once that frame has come. */
export async function pageRowsPainted(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as ProbeWindow).__painted !== undefined);
  return page.evaluate(() => (window as ProbeWindow).__painted ?? 0);
}
