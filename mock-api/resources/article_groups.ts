import { listResponse, restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { ARTICLE_GROUPS } from "./article_groups.seed.ts";
import { applyQuery } from "./list_query.ts";

const LIST = { path: "/article_groups", type: "ArticleGroup" };

export default defineResource({
  name: "article_groups",
  seed: { article_groups: ARTICLE_GROUPS },
  routes(api) {
    api.get("/article_groups", (req) =>
      listResponse(
        req,
        applyQuery(req.state.db.table("article_groups"), req.query, {
          type: { mode: "exact" },
          name: { mode: "partial" },
          search_it: { mode: "partial", fields: ["name"] },
        }),
        LIST,
      ),
    );
    restCollection(api, { ...LIST, write: true });
  },
});
