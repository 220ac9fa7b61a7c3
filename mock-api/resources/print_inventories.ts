import { defineResource } from "../framework/types.ts";
import { printedQuery } from "./print_stock.ts";

export default defineResource({
  name: "print_inventories",
  routes(api) {
    api.get("/print_inventories", (req) => ({ html: printedQuery("Lista popisa", req) }));
    api.get("/print_single_inventory/:id", (req) => ({ html: printedQuery(`Popis ${req.params.id}`, req) }));
  },
});
