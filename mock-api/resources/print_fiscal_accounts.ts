import { defineResource } from "../framework/types.ts";

// The printable receipts list. Its script and handler stand for anything a server document may carry:
// the app must show and print it without ever running them.
export const PRINT_FISCAL_ACCOUNTS_HTML = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Računi</title></head>
<body>
<h1 id="print-title">Pregled računa</h1>
<img src="/missing.png" alt="" onerror="window.top.document.body.setAttribute('data-print-script', 'ran')">
<script>window.top.document.body.setAttribute("data-print-script", "ran");</script>
</body></html>`;

export default defineResource({
  name: "print_fiscal_accounts",
  routes(api) {
    api.get("/print_fiscal_accounts", () => ({ html: PRINT_FISCAL_ACCOUNTS_HTML }));
    api.get("/print_fiscal_accounts_thermal", () => ({ html: PRINT_FISCAL_ACCOUNTS_HTML }));
  },
});
