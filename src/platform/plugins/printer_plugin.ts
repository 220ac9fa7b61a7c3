import { registerPlugin, WebPlugin } from "@capacitor/core";

export interface PrinterPlugin {
  printHtml(options: { html: string }): Promise<void>;
}

// A browser has no receipt printer: callers fall back to printing through a frame.
class PrinterWeb extends WebPlugin implements PrinterPlugin {
  async printHtml(): Promise<void> {
    throw this.unavailable("The receipt printer is available only in the native shell.");
  }
}

export const Printer = registerPlugin<PrinterPlugin>("Printer", { web: () => new PrinterWeb() });
