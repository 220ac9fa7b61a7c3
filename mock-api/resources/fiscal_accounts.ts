import { listResponse } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { FISCAL_ACCOUNTS } from "./fiscal_accounts.seed.ts";
import { applyDateRange, applyQuery } from "./list_query.ts";

type Receipt = (typeof FISCAL_ACCOUNTS)[number];

const QUERY_RULES = {
  status: { mode: "exact" },
  invoiceType: { mode: "exact" },
  transactionType: { mode: "exact" },
  serialNumber: { mode: "partial" },
  "csdResponse.invoiceNumber": { mode: "partial" },
  customer: { mode: "exact" },
  user: { mode: "exact" },
  tableId: { mode: "exact" },
  name: { mode: "partial" },
} as const;

// The receipts list and its totals; receipt writes come with the receipts pages. Other lists (held receipts,
// delivery orders, reports) ask the same collection with their own filters.
export default defineResource({
  name: "fiscal_accounts",
  seed: { fiscal_accounts: FISCAL_ACCOUNTS },
  routes(api) {
    api.get("/fiscal_accounts", (req) => {
      let rows = applyDateRange(
        applyQuery(req.state.db.table("fiscal_accounts"), req.query, QUERY_RULES),
        req.query,
      );
      if (req.query.get("exists[deliveryOrderExternalId]") === "true") {
        rows = rows.filter((row) => row.deliveryOrderExternalId);
      }
      return listResponse(req, rows, { path: "/fiscal_accounts", type: "FiscalAccount" });
    });
    api.get("/fiscal_account_values", (req) => {
      const receipts = req.state.db.table("fiscal_accounts") as Receipt[];
      const totalValue = receipts.reduce((sum, receipt) => sum + Number(receipt.totalValue), 0);
      return { body: { totalValue, cash: totalValue } };
    });
  },
});
