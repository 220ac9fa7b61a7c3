import { defineResource } from "../framework/types.ts";
import { applyDay, applyQuery, plainPage } from "./list_query.ts";
import { SUPPLIES } from "./reports.seed.ts";

// A plain answer: `items` and `count`.
export default defineResource({
  name: "supplies",
  seed: { supplies: SUPPLIES },
  routes(api) {
    api.get("/supplies", (req) => {
      const rows = applyQuery(req.state.db.table("supplies"), req.query, {
        article: { mode: "exact" },
        articleGroup: { mode: "exact" },
      });
      return { body: plainPage(req, applyDay(rows, req.query)) };
    });
  },
});
