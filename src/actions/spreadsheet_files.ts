import { apiUrl } from "../constants/api_routes";
import { downloadXlsx, uploadFile } from "../http/request";
import { readAnswerMessage } from "./save_outcome";

/** A template or export of `path`, saved as the given name + ".xlsx"; it carries no page, filter or sort. */
export const createXlsxDownload = (path: string) => (fileName: string) => async () => {
  await downloadXlsx(apiUrl(path), fileName);
};

/** How an import ended: taken, refused (with the server's text when it gave one), or no answer at all. */
export type ImportOutcome =
  { kind: "imported" } | { kind: "refused"; message: string | undefined } | { kind: "noAnswer" };

const TAKEN = "success";

/** Uploads one spreadsheet in the field "file"; the server takes it only when it answers the text "success". */
export async function importSpreadsheet(file: Blob, path: string): Promise<ImportOutcome> {
  try {
    const { data } = await uploadFile(file, apiUrl(path), "file");
    if (data === TAKEN) return { kind: "imported" };
    return { kind: "refused", message: readAnswerMessage(data) };
  } catch {
    return { kind: "noAnswer" };
  }
}
