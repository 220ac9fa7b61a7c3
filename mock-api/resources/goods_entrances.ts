import { listResponse, restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { GOODS_ENTRANCES } from "./goods_entrances.seed.ts";
import { applyDateRange, applyQuery } from "./list_query.ts";

const LIST = { path: "/goods_entrances", type: "GoodsEntrance" };

export default defineResource({
  name: "goods_entrances",
  seed: { goods_entrances: GOODS_ENTRANCES },
  routes(api) {
    api.get("/goods_entrances", (req) => {
      const rows = applyQuery(req.state.db.table("goods_entrances"), req.query, {
        identifier: { mode: "partial" },
        supplierBillNumber: { mode: "partial" },
      });
      return listResponse(req, applyDateRange(rows, req.query), LIST);
    });
    restCollection(api, { ...LIST, write: true });
  },
});
