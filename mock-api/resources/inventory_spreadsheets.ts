/*
 * Exports an inventory's lines as an xlsx answer and imitates an import into it. Both routes look
 * the inventory up first and reach its lines through the same IRI filter. The import checks that a
 * file came along but does not read its contents: it adds one fixed line.
 */
import { notFound } from "../framework/collection.ts";
import { buildXlsx, xlsxAnswer } from "../framework/spreadsheet.ts";
import { defineResource, type MockRequest } from "../framework/types.ts";

/**
 * Compares the whole IRI, so inventory 1 does not pick up lines of inventory 12.
 */
const linesOf = (req: MockRequest, iri: string) =>
  req.state.db.table("inventory_articles").filter((line) => line.inventory === iri);

// An inventory's lines to and from a spreadsheet: the export lists them; an import (the file in the
// multipart field "file") counts one more article and answers the text "success".
export default defineResource({
  name: "inventory_spreadsheets",
  routes(api) {
    api.get("/export_inventory/:id", async (req) => {
      const inventory = req.state.db.find("inventories", req.params.id);
      if (!inventory) return notFound();
      const lines = linesOf(req, `/api/inventories/${inventory.id}`);
      return xlsxAnswer(
        await buildXlsx(
          [
            ["Artikal", "article"],
            ["Stvarna količina", "realQuantity"],
            ["Količina na zalihama", "accountingQuantity"],
          ],
          lines,
        ),
      );
    });
    api.post("/import_inventory/:id", (req) => {
      const inventory = req.state.db.find("inventories", req.params.id);
      if (!inventory) return notFound();
      // A body that is not a list of parts counts as no parts and ends in the 400 below.
      const parts = Array.isArray(req.body) ? (req.body as { field?: string; size?: number }[]) : [];
      // A "file" part with size 0 or without a size is refused as well.
      if (!parts.some((part) => part.field === "file" && part.size)) {
        return { status: 400, body: { message: "Fajl nije poslat." } };
      }
      const iri = `/api/inventories/${inventory.id}`;
      // Counted before the insert: an inventory with two lines gets "/api/articles/3".
      const counted = linesOf(req, iri).length;
      req.state.db.insert("inventory_articles", {
        inventory: iri,
        article: `/api/articles/${counted + 1}`,
        measureUnit: "kom",
        realQuantity: 5,
        accountingQuantity: 6,
      });
      // Sent as raw bytes with a text type, so the client receives the bare word instead of JSON.
      return { bytes: Buffer.from("success"), headers: { "Content-Type": "text/plain; charset=utf-8" } };
    });
  },
});
