import { isNativeShell } from "../config/device_config";
import { Printer } from "../platform/plugins/printer_plugin";
import { printInHiddenFrame } from "../components/ui_components/print/print_in_hidden_frame";

// Native prints run one at a time: the document on the printer and those waiting their turn.
let printing: string | null = null;
const waiting: string[] = [];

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
