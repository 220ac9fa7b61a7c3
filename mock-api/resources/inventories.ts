import { listResponse, restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { INVENTORIES } from "./inventories.seed.ts";
import { applyDateRange, applyQuery } from "./list_query.ts";

const LIST = { path: "/inventories", type: "Inventory" };

export default defineResource({
  name: "inventories",
  seed: { inventories: INVENTORIES },
  routes(api) {
    api.get("/inventories", (req) => {
      const rows = applyQuery(req.state.db.table("inventories"), req.query, {
        identifier: { mode: "partial" },
        serialNumber: { mode: "partial" },
      });
      return listResponse(req, applyDateRange(rows, req.query), LIST);
    });
    restCollection(api, { ...LIST, write: true });
  },
});
