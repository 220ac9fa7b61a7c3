import { notFound } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { defineResource, type MockRequest } from "../framework/types.ts";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const document = (title: string, lines: string[]) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1 id="print-title">${escapeHtml(title)}</h1>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join("")}</body></html>`;

const TITLES: Record<string, string> = {
  fiscal_account: "FISKALNI RAČUN",
  cash_account: "GOTOVINSKI RAČUN",
};

/** The receipt a print body names, with its number and total as lines of the document. */
function receiptDocument(req: MockRequest, title: string) {
  const id = recordOf(req.body).id;
  const receipt = req.state.db.find("fiscal_accounts", String(id));
  if (!receipt) return notFound();
  return { html: document(title, [`Račun ${receipt.id}`, `Ukupno: ${String(receipt.totalValue ?? "0")}`]) };
}

// The server's printable receipt documents and the control bill of a table.
export default defineResource({
  name: "print_receipt",
  routes(api) {
    api.post("/print/fiscal_account", (req) =>
      receiptDocument(req, TITLES[String(recordOf(req.body).kind)] ?? TITLES.fiscal_account),
    );
    // The server prints on its own printer; the answer says only that it took the job.
    api.post("/server_print_fiscal_account", (req) =>
      req.state.db.find("fiscal_accounts", String(recordOf(req.body).id))
        ? { body: { success: true } }
        : notFound(),
    );
    api.post("/print/forwarding_note", (req) => receiptDocument(req, "OTPREMNICA"));
    api.get("/print/non_fiscal_account/:id", (req) => {
      const receipt = req.state.db.find("fiscal_accounts", req.params.id);
      if (!receipt) return notFound();
      const tableName = req.query.get("tableName") ?? "";
      if (req.query.get("clientSidePrint") === "1") {
        return { html: document("KONTROLNI RAČUN", [`Sto: ${tableName}`, `Račun ${receipt.id}`]) };
      }
      // Inside the Android shell its print service takes the bill through an intent address.
      if (req.query.get("nativePrint") === "1") {
        const query = new URLSearchParams({ id: String(receipt.id), tableName });
        return {
          html: `intent://print?${query.toString()}#Intent;scheme=kovela-print;end`,
          headers: { "Content-Type": "text/plain; charset=utf-8" },
        };
      }
      // Any other device: the server prints the bill on its own printer and says that it took the job.
      return { body: { success: true } };
    });
  },
});
