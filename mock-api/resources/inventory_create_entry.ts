/*
 * Turns a stored inventory into a new goods entrance that points back to it by IRI. The inventory
 * itself is left unchanged, and an id that matches none gives a not-found answer.
 */
import { recordOf } from "../framework/http_io.ts";
import { notFound } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";

// Books a goods entrance from an inventory and answers with it.
export default defineResource({
  name: "inventory_create_entry",
  routes(api) {
    api.post("/inventory_create_entry", (req) => {
      const id = String(recordOf(req.body).id ?? "");
      const inventory = req.state.db.find("inventories", id);
      if (!inventory) return notFound();
      const entrances = req.state.db.table("goods_entrances");
      // The number is worked out before the row goes in: with three entrances stored, the new one
      // is "UL-4".
      const entrance = req.state.db.insert("goods_entrances", {
        identifier: `UL-${entrances.length + 1}`,
        supplierBillNumber: String(inventory.identifier ?? ""),
        date: inventory.date,
        description: `Popis ${String(inventory.identifier ?? inventory.id)}`,
        inventory: `/api/inventories/${inventory.id}`,
      });
      return { status: 201, body: entrance };
    });
  },
});
