import { defineResource } from "../framework/types.ts";
import { applyDateRange, applyQuery, sumOf } from "./list_query.ts";

// Totals of the order report over the receipts table (seeded with the receipts list).
export default defineResource({
  name: "order_report_values",
  routes(api) {
    api.get("/order_report_values", (req) => {
      const rows = applyDateRange(
        applyQuery(req.state.db.table("fiscal_accounts"), req.query, {
          invoiceType: { mode: "exact" },
          status: { mode: "exact" },
          user: { mode: "exact" },
          tableId: { mode: "exact" },
        }),
        req.query,
      );
      return { body: { totalValue: sumOf(rows, "totalValue"), count: rows.length } };
    });
  },
});
