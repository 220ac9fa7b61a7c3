/*
 * Serves inventories as a writable REST collection whose list can be narrowed by identifier,
 * serial number and date.
 */
import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { INVENTORIES } from "./inventories.seed.ts";
import { applyDateRange, applyQuery } from "./list_query.ts";

export default defineResource({
  name: "inventories",
  seed: { inventories: INVENTORIES },
  routes(api) {
    restCollection(api, {
      path: "/inventories",
      type: "Inventory",
      write: true,
      // Both helpers read the same query and leave the rows alone when their parameters are
      // absent. `date[before]` means midnight here.
      filter: (rows, req) =>
        applyDateRange(
          applyQuery(rows, req.query, {
            identifier: { mode: "partial" },
            serialNumber: { mode: "partial" },
          }),
          req.query,
        ),
    });
  },
});
