/*
 * Lists the DPU rows, narrowed first by article and article group and then by day, as a plain page
 * with a total.
 */
import { printEcho } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import { applyDay, applyQuery, plainPage, sumOf } from "./list_query.ts";
import { DPU_LIST } from "./reports.seed.ts";

// A plain answer: `items`, `count` and the day's `totalValue`.
export default defineResource({
  name: "dpu_list",
  seed: { dpu_list: DPU_LIST },
  routes(api) {
    api.get("/print_dpu_list", printEcho("DPU lista"));
    api.get("/dpu_list", (req) => {
      const rows = applyDay(
        applyQuery(req.state.db.table("dpu_list"), req.query, {
          article: { mode: "exact" },
          articleGroup: { mode: "exact" },
        }),
        req.query,
      );
      // The total is summed over all the filtered rows, not over the page, so it stays the same
      // while paging.
      return { body: { ...plainPage(req, rows), totalValue: sumOf(rows, "sellValue") } };
    });
  },
});
