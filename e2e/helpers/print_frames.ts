import type { Page } from "@playwright/test";

type PrintWindow = Window & { __printCalls?: string[] };

/** Counts print calls on any frame (with the frame's document) instead of opening the print dialog. */
export async function stubFramePrints(page: Page): Promise<void> {
  await page.evaluate(() => {
    const calls: string[] = [];
    Object.assign(window, { __printCalls: calls });
    const observer = new MutationObserver(() => {
      for (const frame of Array.from(document.querySelectorAll("iframe"))) {
        const frameWindow = frame.contentWindow;
        if (frameWindow && !(frameWindow as Window & { __stubbed?: boolean }).__stubbed) {
          Object.assign(frameWindow, {
            __stubbed: true,
            print: () => calls.push(frame.getAttribute("srcdoc") ?? ""),
          });
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/** The documents printed since `stubFramePrints`. */
export function framePrints(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as PrintWindow).__printCalls ?? []);
}

/** Stubs the frames' prints and gives a reader of how many there have been so far. */
export async function countPrints(page: Page): Promise<() => Promise<number>> {
  await stubFramePrints(page);
  return async () => (await framePrints(page)).length;
}
