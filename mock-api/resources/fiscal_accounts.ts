import { itemResponse, listResponse } from "../framework/collection.ts";
import { defineResource, type MockRequest, type Row } from "../framework/types.ts";
import { FISCAL_ACCOUNTS } from "./fiscal_accounts.seed.ts";
import { applyDateRange, applyQuery, sumOf } from "./list_query.ts";

const QUERY_RULES = {
  status: { mode: "exact" },
  invoiceType: { mode: "exact" },
  transactionType: { mode: "exact" },
  serialNumber: { mode: "partial" },
  "csdResponse.invoiceNumber": { mode: "partial" },
  customer: { mode: "exact" },
  customerType: { mode: "exact" },
  search_it: { mode: "partial", fields: ["invoiceNumber"] },
  user: { mode: "exact" },
  tableId: { mode: "exact" },
  name: { mode: "partial" },
} as const;

/** The receipts the query's filters select; the list and its totals share them. */
function selected(req: MockRequest): Row[] {
  const rows = applyDateRange(
    applyQuery(req.state.db.table("fiscal_accounts"), req.query, QUERY_RULES),
    req.query,
  );
  return req.query.get("exists[deliveryOrderExternalId]") === "true"
    ? rows.filter((row) => row.deliveryOrderExternalId)
    : rows;
}

// The receipts list and its totals; receipt writes come with the receipts pages. Other lists (held receipts,
// delivery orders, reports) ask the same collection with their own filters.
export default defineResource({
  name: "fiscal_accounts",
  seed: { fiscal_accounts: FISCAL_ACCOUNTS },
  routes(api) {
    api.get("/fiscal_accounts", (req) =>
      listResponse(req, selected(req), { path: "/fiscal_accounts", type: "FiscalAccount" }),
    );
    api.get("/fiscal_accounts/:id", (req) =>
      itemResponse(req, req.state.db.find("fiscal_accounts", req.params.id), {
        path: "/fiscal_accounts",
        type: "FiscalAccount",
      }),
    );
    api.get("/fiscal_account_values", (req) => {
      const totalValue = sumOf(selected(req), "totalValue");
      return { body: { totalValue, cash: totalValue } };
    });
  },
});
