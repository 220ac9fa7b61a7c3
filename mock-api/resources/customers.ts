import { listResponse, restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { CUSTOMERS } from "./customers.seed.ts";
import { applyQuery } from "./list_query.ts";

const LIST = { path: "/customers", type: "Customer" };

export default defineResource({
  name: "customers",
  seed: { customers: CUSTOMERS },
  routes(api) {
    api.get("/customers", (req) =>
      listResponse(
        req,
        applyQuery(req.state.db.table("customers"), req.query, {
          search_it: { mode: "partial", fields: ["name", "pib"] },
          pib: { mode: "partial" },
          name: { mode: "partial" },
          groups: { mode: "list" },
        }),
        LIST,
      ),
    );
    restCollection(api, { ...LIST, write: true });
  },
});
