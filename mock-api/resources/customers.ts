import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { CUSTOMERS } from "./customers.seed.ts";
import { applyComparisons, applyQuery } from "./list_query.ts";

export default defineResource({
  name: "customers",
  seed: { customers: CUSTOMERS },
  routes(api) {
    restCollection(api, {
      path: "/customers",
      type: "Customer",
      write: true,
      filter: (rows, req) =>
        applyQuery(applyComparisons(rows, req.query, { pib: "pib" }), req.query, {
          search_it: { mode: "partial", fields: ["name", "pib"] },
          pib: { mode: "partial" },
          name: { mode: "partial" },
          groups: { mode: "list" },
        }),
    });
  },
});
