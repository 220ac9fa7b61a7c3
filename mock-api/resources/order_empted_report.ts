/*
 * Answers the report from its own seeded table: rows are narrowed by exact user and article, then
 * by the query's date range, and only the remaining rows go to listResponse. The print route skips
 * that filtering and answers through printEcho.
 */
import { listResponse } from "../framework/collection.ts";
import { printEcho } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import { applyDateRange, applyQuery } from "./list_query.ts";
import { ORDER_EMPTIED_REPORT } from "./reports.seed.ts";

// The server's own spelling of the path.
export default defineResource({
  name: "order_empted_report",
  seed: { order_empted_report: ORDER_EMPTIED_REPORT },
  routes(api) {
    api.get("/print_order_empted_report", printEcho("Stornirano"));
    api.get("/order_empted_report", (req) => {
      const rows = applyQuery(req.state.db.table("order_empted_report"), req.query, {
        user: { mode: "exact" },
        article: { mode: "exact" },
      });
      return listResponse(req, applyDateRange(rows, req.query, true), {
        path: "/order_empted_report",
        type: "OrderEmptiedReport",
      });
    });
  },
});
