import { defineResource } from "../framework/types.ts";
import { applyQuery } from "./list_query.ts";
import { REMOVED_ORDER_ARTICLES } from "./reports.seed.ts";

// The articles taken off an order, as a plain list; "quantity=-" asks for the removals only, which is all
// the mock holds.
export default defineResource({
  name: "ordered_fiscal_account_articles",
  seed: { ordered_fiscal_account_articles: REMOVED_ORDER_ARTICLES },
  routes(api) {
    api.get("/ordered_fiscal_account_articles", (req) => ({
      body: applyQuery(req.state.db.table("ordered_fiscal_account_articles"), req.query, {
        fiscalAccount: { mode: "exact" },
      }),
    }));
  },
});
