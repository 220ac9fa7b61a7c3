import { useEffect, useRef, type ChangeEvent, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { importSpreadsheet } from "../../../actions/spreadsheet_files";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import { showCustomToast } from "../toasts/show_custom_toast";

/** What a page declares for its spreadsheet import. */
export interface SpreadsheetImportDeclaration {
  /** The import path under the API, such as "/import_articles". */
  path: string;
  successKey: string;
  /** The fixed error text: no answer, or a refusal that carries no message. */
  errorKey: string;
  /** Answers that are a bare refusal word rather than a message; they show the fixed error text. */
  bareRefusals?: readonly string[];
}

const XLSX_ACCEPT = ".xlsx,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/**
 * The hidden file chooser of an import and the way to open it. A chosen file is uploaded at once; the outcome
 * is told in a toast, and `onImported` runs after the server took the file.
 */
export function useSpreadsheetImport(
  declaration: SpreadsheetImportDeclaration | undefined,
  onImported: () => void,
): { chooser: ReactElement | null; open: () => void } {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  // An answer arriving later refreshes the list as it is then, not as it was when the file was chosen.
  const latestOnImported = useRef(onImported);
  useEffect(() => {
    latestOnImported.current = onImported;
  });

  const upload = async (
    file: File,
    { path, successKey, errorKey, bareRefusals = [] }: SpreadsheetImportDeclaration,
  ) => {
    const outcome = await importSpreadsheet(file, path);
    if (outcome.kind === "imported") {
      showCustomToast({ status: NOTIFICATION_SEVERITY.SUCCESS, title: t(successKey) });
      latestOnImported.current();
      return;
    }
    const message = outcome.kind === "refused" ? outcome.message : undefined;
    const title = message && !bareRefusals.includes(message) ? message : t(errorKey);
    showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title });
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied at once, so that choosing the same file again is a new choice.
    event.target.value = "";
    if (file && declaration) void upload(file, declaration);
  };

  const chooser = declaration ? (
    <input ref={input} type="file" name="file" accept={XLSX_ACCEPT} hidden onChange={onChange} />
  ) : null;
  return { chooser, open: () => input.current?.click() };
}
