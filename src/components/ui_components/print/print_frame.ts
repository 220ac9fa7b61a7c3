/**
 * Server print HTML is shown and printed only inside a frame with this sandbox: same origin, so the app can
 * call print on it and measure it, modals so the print dialog may open, and no scripts at all.
 */
export const PRINT_FRAME_SANDBOX = "allow-same-origin allow-modals";

/** Focuses the frame's window and opens its print dialog; a failure to print is not the caller's concern. */
export function printFrame(frame: HTMLIFrameElement): void {
  try {
    frame.contentWindow?.focus();
    frame.contentWindow?.print();
  } catch {
    // A frame that cannot print (gone, or blocked by the browser) is simply not printed.
  }
}

/** Resolves once the frame's document has loaded, at once when it already has. */
export function frameLoaded(frame: HTMLIFrameElement): Promise<void> {
  if (frame.contentDocument?.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => frame.addEventListener("load", () => resolve(), { once: true }));
}
