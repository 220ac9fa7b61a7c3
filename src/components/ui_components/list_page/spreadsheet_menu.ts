import type { TFunction } from "i18next";
import type { ListMenuEntry } from "./ListPageFrame";
import type { SpreadsheetImportDeclaration } from "./use_spreadsheet_import";

export interface SpreadsheetMenu {
  onTemplate: () => void;
  /** The import and export labels, already translated. */
  importName: string;
  spreadsheetImport: SpreadsheetImportDeclaration;
  exportName: string;
  onExport: () => void;
}

/** A list's spreadsheet entries of the "Akcije" menu: template, import and export, in that order. */
export function spreadsheetMenu(t: TFunction, menu: SpreadsheetMenu): ListMenuEntry[] {
  return [
    {
      name: t("header:label.export_template"),
      iconName: "IconDownload",
      borderBottom: true,
      onSelect: menu.onTemplate,
    },
    {
      name: menu.importName,
      iconName: "IconUploadCloud",
      borderBottom: true,
      spreadsheetImport: menu.spreadsheetImport,
    },
    { name: menu.exportName, iconName: "IconDownloadCloud", onSelect: menu.onExport },
  ];
}
