import { PRINT_FRAME_SANDBOX, frameLoaded, printFrame } from "./print_frame";

const PRINT_DELAY_MS = 250;
const REMOVAL_DELAY_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Prints a server document through the browser's print dialog on a frame of its own: invisible but laid
 * out (a frame under display none does not print in every browser), sandboxed without scripts, and
 * removed once printed. Every call prints its own document, so two quick prints never mix.
 */
export async function printInHiddenFrame(html: string): Promise<void> {
  const frame = document.createElement("iframe");
  frame.setAttribute("sandbox", PRINT_FRAME_SANDBOX);
  frame.setAttribute("aria-hidden", "true");
  Object.assign(frame.style, {
    position: "fixed",
    right: "0",
    bottom: "0",
    width: "0",
    height: "0",
    border: "0",
    opacity: "0",
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await delay(PRINT_DELAY_MS);
  await frameLoaded(frame);
  printFrame(frame);
  await delay(REMOVAL_DELAY_MS);
  frame.remove();
}
