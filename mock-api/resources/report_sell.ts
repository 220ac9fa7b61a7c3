/*
 * Serves the article sales report as a page of rows and as totals, with two print routes that go
 * through printEcho. The list and the totals both start from the same selection, so for one query
 * the sums cover the whole selection and not just the page shown.
 */
import { printEcho } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import type { MockRequest, Row } from "../framework/types.ts";
import { applyDateRange, applyQuery, plainPage, sumOf } from "./list_query.ts";
import { REPORT_SELL } from "./reports.seed.ts";

function selected(req: MockRequest): Row[] {
  // A row holds its articleGroups as an array, hence the list mode; the other fields hold one
  // value.
  const rows = applyQuery(req.state.db.table("report_sell"), req.query, {
    status: { mode: "exact" },
    customer: { mode: "exact" },
    waiter: { mode: "exact" },
    article: { mode: "exact" },
    articleGroups: { mode: "list" },
    tableId: { mode: "exact" },
  });
  return applyDateRange(rows, req.query, true);
}

// A plain answer in the shape of a collection, and its totals.
export default defineResource({
  name: "report_sell",
  seed: { report_sell: REPORT_SELL },
  routes(api) {
    api.get("/print_report_sell", printEcho("Prodaja artikala"));
    api.get("/print_report_sell_thermal", printEcho("Prodaja artikala"));
    api.get("/report_sell", (req) => {
      const { items, count } = plainPage(req, selected(req));
      return { body: { "hydra:member": items, "hydra:totalItems": count } };
    });
    api.get("/report_sell_values", (req) => {
      // Refund rows lower the sum: all five seeded rows give 1800 + 1100 - 690 + 0 + 1440 = 3650.
      const rows = selected(req);
      return { body: { sumValue: sumOf(rows, "sumValue"), sumQuantity: sumOf(rows, "sumQuantity") } };
    });
  },
});
