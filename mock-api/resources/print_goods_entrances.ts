/*
 * Registers a single print route, which printEcho answers under a fixed title.
 */
import { defineResource } from "../framework/types.ts";
import { printEcho } from "../framework/spreadsheet.ts";

export default defineResource({
  name: "print_goods_entrances",
  routes(api) {
    api.get("/print_goods_entrances", printEcho("Ulaz robe"));
  },
});
