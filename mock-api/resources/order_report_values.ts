/*
 * Computes the order report's figures in one answer and stores nothing. The caller's company is
 * applied first, then the query filters, then the date range, and each figure is built from the
 * rows that remain.
 */
import { defineResource } from "../framework/types.ts";
import { ofCallersCompany } from "./company_scope.ts";
import { RECEIPT_TOTALS } from "./receipt_totals.ts";
import { applyDateRange, applyQuery, sumOf } from "./list_query.ts";

const QUERY_RULES = {
  invoiceType: { mode: "exact" },
  status: { mode: "exact" },
  user: { mode: "exact" },
  tableId: { mode: "exact" },
} as const;

/**
 * Compares local calendar days; a missing or unreadable date turns into "Invalid Date" and so
 * never counts as today.
 */
const isToday = (row: Record<string, unknown>) =>
  new Date(String(row.date)).toDateString() === new Date().toDateString();

// Totals of the order report over the company's receipts, which hold the restaurant orders too: the receipts
// list's totals, the emptied tables' sum and today's.
export default defineResource({
  name: "order_report_values",
  routes(api) {
    api.get("/order_report_values", (req) => {
      const rows = applyDateRange(
        applyQuery(ofCallersCompany(req, req.state.db.table("fiscal_accounts")), req.query, QUERY_RULES),
        req.query,
      );
      const today = rows.filter(isToday);
      // With all four RESTAURANT_ORDERS selected, totalEmptiedTable is 1234.5 + 350 + 90 = 1674.5,
      // while today holds 2284.5 over 3 rows.
      return {
        body: {
          ...Object.fromEntries(
            Object.entries(RECEIPT_TOTALS).map(([key, field]) => [key, sumOf(rows, field)]),
          ),
          totalEmptiedTable: sumOf(
            rows.filter((row) => row.status === 5),
            "totalValue",
          ),
          today: { totalValue: sumOf(today, "totalValue"), count: today.length },
        },
      };
    });
  },
});
