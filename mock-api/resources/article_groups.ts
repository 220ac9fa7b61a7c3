import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { ARTICLE_GROUPS } from "./article_groups.seed.ts";
import { applyQuery } from "./list_query.ts";

export default defineResource({
  name: "article_groups",
  seed: { article_groups: ARTICLE_GROUPS },
  routes(api) {
    restCollection(api, {
      path: "/article_groups",
      type: "ArticleGroup",
      write: true,
      // Without a type asked for, the list holds article groups only (the order screen asks so).
      filter: (rows, req) =>
        applyQuery(req.query.has("type") ? rows : rows.filter((row) => row.type === 1), req.query, {
          type: { mode: "exact" },
          name: { mode: "partial" },
          search_it: { mode: "partial", fields: ["name"] },
        }),
    });
  },
});
