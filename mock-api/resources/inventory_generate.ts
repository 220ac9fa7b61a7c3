/*
 * Completes an inventory's count lines from the supplies table. Lines already there are kept as
 * they are, so running it again for unchanged supplies adds nothing.
 */
import { recordOf } from "../framework/http_io.ts";
import { notFound } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";

// Fills an inventory with a line for every article in stock that it does not count yet.
export default defineResource({
  name: "inventory_generate",
  routes(api) {
    api.post("/inventory_generate", (req) => {
      const id = String(recordOf(req.body).id ?? "");
      const inventory = req.state.db.find("inventories", id);
      if (!inventory) return notFound();
      const iri = `/api/inventories/${inventory.id}`;
      const lines = req.state.db.table("inventory_articles").filter((line) => line.inventory === iri);
      // Holds article IRIs as text, the same form the loop builds from a supply row.
      const counted = new Set(lines.map((line) => String(line.article)));
      for (const row of req.state.db.table("supplies")) {
        const article = `/api/articles/${String(row.article)}`;
        if (counted.has(article)) continue;
        // A later supply row of the same article is skipped too, so the first row's quantity is
        // the one used.
        counted.add(article);
        const quantity = Number(row.quantity);
        // Both quantities start equal, so a fresh line shows no difference until someone enters a
        // real count.
        req.state.db.insert("inventory_articles", {
          inventory: iri,
          article,
          measureUnit: row.measureUnit,
          realQuantity: quantity,
          accountingQuantity: quantity,
        });
      }
      return { body: { id: inventory.id } };
    });
  },
});
