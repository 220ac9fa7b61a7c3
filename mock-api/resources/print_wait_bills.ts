import { defineResource } from "../framework/types.ts";

export const PRINT_WAIT_BILLS_HTML = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Računi na čekanju</title></head>
<body><h1 id="print-title">Računi na čekanju</h1></body></html>`;

// The printable list of held receipts; which ones it holds is the server's business.
export default defineResource({
  name: "print_wait_bills",
  routes(api) {
    api.get("/print_wait_bills", () => ({ html: PRINT_WAIT_BILLS_HTML }));
  },
});
