import { getData } from "../../../http/request";
import { nativePrint } from "../../../utils/native_print";
import type { PrintContentAnswer } from "./print_content";
import { printContentUrl, type PrintListView } from "./print_content_url";

type ContentGetter = () => Promise<PrintContentAnswer>;

export interface ListPrintGetters {
  /** Print and preview: the page report. */
  getContent: ContentGetter;
  getContentThermal: ContentGetter;
  getContentThermalWithoutList: ContentGetter;
}

export interface ListPrintPaths {
  report: string;
  thermal: string;
}

const fetchContent = (url: string) => getData(url) as Promise<PrintContentAnswer>;

/**
 * The three print getters of a list's toolbar, for the page as its table shows it. The thermal getter only
 * fetches: the toolbar prints it on the device. Where the device prints receipts itself (`clientSidePrint`),
 * the summary without the list goes to the device printer here and the toolbar gets nothing to print.
 */
export function listPrintGetters(
  paths: ListPrintPaths,
  view: PrintListView,
  clientSidePrint: boolean,
): ListPrintGetters {
  return {
    getContent: () => fetchContent(printContentUrl(paths.report, view)),
    getContentThermal: () => fetchContent(printContentUrl(paths.thermal, view, { thermal: true })),
    getContentThermalWithoutList: async () => {
      const answer = await fetchContent(
        printContentUrl(paths.thermal, view, { thermal: true, withoutList: true }),
      );
      if (!clientSidePrint) return answer;
      if (typeof answer === "string" && answer !== "") void nativePrint(answer);
      return "";
    },
  };
}
