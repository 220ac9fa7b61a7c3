import { listResponse, restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { GOODS_ENTRANCE_ARTICLES } from "./goods_entrances.seed.ts";
import { applyQuery } from "./list_query.ts";

const LIST = { path: "/goods_entrance_articles", type: "GoodsEntranceArticle" };

// The lines of one entrance are listed under their entrance.
export default defineResource({
  name: "goods_entrance_articles",
  seed: { goods_entrance_articles: GOODS_ENTRANCE_ARTICLES },
  routes(api) {
    api.get("/goods_entrances/:id/goods_entrance_articles", (req) =>
      listResponse(
        req,
        applyQuery(
          req.state.db.table("goods_entrance_articles"),
          new URLSearchParams({ goodsEntrance: req.params.id }),
          {
            goodsEntrance: { mode: "exact" },
          },
        ),
        LIST,
      ),
    );
    restCollection(api, { ...LIST, write: true });
  },
});
