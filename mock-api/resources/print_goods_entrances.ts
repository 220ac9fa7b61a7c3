import { defineResource } from "../framework/types.ts";
import { printedQuery } from "./print_stock.ts";

export default defineResource({
  name: "print_goods_entrances",
  routes(api) {
    api.get("/print_goods_entrances", (req) => ({ html: printedQuery("Ulaz robe", req) }));
  },
});
