import { defineResource } from "../framework/types.ts";
import { applyDateRange } from "./list_query.ts";

// The purge of one day's emptied orders: the server deletes the empty orders that match, whatever statuses
// were asked for.
export default defineResource({
  name: "delete_empty_orders",
  routes(api) {
    api.get("/delete_empty_orders", (req) => {
      const emptied = req.state.db.table("fiscal_accounts").filter((row) => row.status === 5);
      const deleted = applyDateRange(emptied, req.query);
      for (const row of deleted) req.state.db.remove("fiscal_accounts", row.id);
      return { body: { deleted: deleted.length } };
    });
  },
});
