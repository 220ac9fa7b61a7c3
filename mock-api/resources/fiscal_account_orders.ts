/*
 * Lists the order batches recorded for receipts, either all of them or those of the one account
 * the query names.
 */
import { listResponse } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { FISCAL_ACCOUNT_ORDERS } from "./fiscal_account_orders.seed.ts";
import { receiptIri } from "./fiscal_account_record.ts";

export default defineResource({
  name: "fiscal_account_orders",
  seed: { fiscal_account_orders: FISCAL_ACCOUNT_ORDERS },
  routes(api) {
    api.get("/fiscal_account_orders", (req) => {
      const account = req.query.get("fiscalAccount");
      const rows = req.state.db.table("fiscal_account_orders");
      // The query carries a bare id while rows hold an IRI, so 900 is matched as
      // /api/fiscal_accounts/900; an empty value selects everything.
      const selected = account ? rows.filter((row) => row.fiscalAccount === receiptIri(account)) : rows;
      return listResponse(req, selected, { path: "/fiscal_account_orders", type: "FiscalAccountOrder" });
    });
  },
});
