/*
 * Serves goods entrances as a collection that can also be written to, and narrows its list by the
 * query.
 */
import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { GOODS_ENTRANCES } from "./goods_entrances.seed.ts";
import { applyDateRange, applyQuery } from "./list_query.ts";

export default defineResource({
  name: "goods_entrances",
  seed: { goods_entrances: GOODS_ENTRANCES },
  routes(api) {
    restCollection(api, {
      path: "/goods_entrances",
      type: "GoodsEntrance",
      write: true,
      // The text filters run first and the date range on what they leave, so a row must pass both.
      filter: (rows, req) =>
        applyDateRange(
          applyQuery(rows, req.query, {
            identifier: { mode: "partial" },
            supplierBillNumber: { mode: "partial" },
          }),
          req.query,
        ),
    });
  },
});
