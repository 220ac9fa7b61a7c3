/*
 * Registers two print routes answered through printEcho.
 */
import { defineResource } from "../framework/types.ts";
import { printEcho } from "../framework/spreadsheet.ts";

export default defineResource({
  name: "print_inventories",
  routes(api) {
    api.get("/print_inventories", printEcho("Lista popisa"));
    // The title holds the id, so printEcho is called per request.
    api.get("/print_single_inventory/:id", (req) => printEcho(`Popis ${req.params.id}`)(req));
  },
});
