import ExcelJS from "exceljs";
import { readField } from "./collection.ts";
import type { ApiRouter, MockRequest, MockResponse, Row } from "./types.ts";

export const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** One column of a sheet: its header and the record field (a dotted path) it shows. */
export type SheetColumn = [header: string, field: string];

export async function buildXlsx(columns: readonly SheetColumn[], rows: readonly Row[]): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet("List");
  sheet.addRow(columns.map(([header]) => header));
  for (const row of rows) sheet.addRow(columns.map(([, field]) => readField(row, field) ?? ""));
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

// The last export of each table: a large table is built once and served again while it is unchanged.
const lastExports = new Map<string, { key: string; bytes: Buffer }>();

async function exportOf(table: string, columns: readonly SheetColumn[], rows: readonly Row[]) {
  const key = JSON.stringify(rows);
  const last = lastExports.get(table);
  if (last && last.key === key) return last.bytes;
  const bytes = await buildXlsx(columns, rows);
  lastExports.set(table, { key, bytes });
  return bytes;
}

export function xlsxAnswer(bytes: Buffer): MockResponse {
  return { bytes, headers: { "Content-Type": XLSX_TYPE } };
}

export interface SpreadsheetRoutes {
  table: string;
  columns: readonly SheetColumn[];
  templatePath: string;
  exportPath: string;
  importPath: string;
}

/**
 * Template (headers only) and export (every row) as xlsx, and the import: a multipart upload with the file in
 * the field "file", answered with the text "success". Refusals come from the fault controls.
 */
export function spreadsheetRoutes(api: ApiRouter, routes: SpreadsheetRoutes): void {
  api.get(routes.templatePath, async () => xlsxAnswer(await buildXlsx(routes.columns, [])));
  api.get(routes.exportPath, async (req) =>
    xlsxAnswer(await exportOf(routes.table, routes.columns, req.state.db.table(routes.table))),
  );
  api.post(routes.importPath, (req) => {
    const parts = Array.isArray(req.body) ? (req.body as { field?: string; size?: number }[]) : [];
    const file = parts.find((part) => part.field === "file");
    if (!file || !file.size) return { status: 400, body: { message: "Fajl nije poslat." } };
    return { bytes: Buffer.from("success"), headers: { "Content-Type": "text/plain; charset=utf-8" } };
  });
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function readable(query: string): string {
  try {
    return decodeURIComponent(query);
  } catch {
    return query;
  }
}

/** A printable list that shows the query it was asked with, so that a test can read what the print carried. */
export function printEcho(title: string) {
  return (req: MockRequest): MockResponse => {
    const query = req.rawUrl.includes("?") ? readable(req.rawUrl.slice(req.rawUrl.indexOf("?") + 1)) : "";
    return {
      html: `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1 id="print-title">${escapeHtml(title)}</h1><p id="print-query">${escapeHtml(query)}</p></body></html>`,
    };
  };
}
