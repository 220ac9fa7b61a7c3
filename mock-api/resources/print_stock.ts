import type { MockRequest } from "../framework/types.ts";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A printable stock document that shows the query it was asked with, so tests can read what was printed. */
export function printedQuery(title: string, req: MockRequest): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1 id="print-title">${escapeHtml(title)}</h1><p id="print-query">${escapeHtml(req.rawUrl)}</p></body></html>`;
}
