import { defineResource } from "../framework/types.ts";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// The printable tender list echoes its query, so a test can read what the print asked for.
export default defineResource({
  name: "print_tenders",
  routes(api) {
    api.get("/print_tenders", (req) => ({
      html: `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Tenderi</title></head>
<body><h1 id="print-title">Tenderi</h1><p id="print-query">${escapeHtml(req.query.toString())}</p></body></html>`,
    }));
  },
});
