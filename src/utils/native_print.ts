import { isNativeShell } from "../config/device_config";
import { Printer } from "../shell/plugins/printer_plugin";
import { PRINT_FRAME_SANDBOX, frameLoaded, printFrame } from "../components/ui_components/print/print_frame";

const PRINT_DELAY_MS = 250;
const REMOVAL_DELAY_MS = 1000;

// Native prints run one at a time: the document on the printer and those waiting their turn.
let printing: string | null = null;
const waiting: string[] = [];

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function printInHiddenFrame(html: string): Promise<void> {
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

async function printOnDevice(html: string): Promise<void> {
  try {
    await Printer.printHtml({ html });
  } catch (error) {
    console.warn("Native print failed, falling back to iframe:", error);
    void printInHiddenFrame(html);
  }
}

/**
 * Prints a server document on the device: the native printer in the shell, else the browser's print
 * dialog on a hidden sandboxed frame. While a native print runs, the same document again is dropped
 * (a page and its print button may both send it) and a different one waits for its turn.
 */
export async function nativePrint(html: string): Promise<void> {
  if (!html) return;
  if (!isNativeShell()) {
    await printInHiddenFrame(html);
    return;
  }
  if (html === printing || waiting.includes(html)) return;
  if (printing !== null) {
    waiting.push(html);
    return;
  }
  let next: string | undefined = html;
  while (next !== undefined) {
    printing = next;
    await printOnDevice(next);
    next = waiting.shift();
  }
  printing = null;
}
