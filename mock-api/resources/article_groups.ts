import { restCollection } from "../framework/collection.ts";
import { printEcho, spreadsheetRoutes } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import { ARTICLE_GROUPS } from "./article_groups.seed.ts";
import { applyQuery } from "./list_query.ts";

export default defineResource({
  name: "article_groups",
  seed: { article_groups: ARTICLE_GROUPS },
  routes(api) {
    api.get("/print_article_groups", printEcho("Grupe artikla"));
    spreadsheetRoutes(api, {
      table: "article_groups",
      columns: [
        ["Naziv", "name"],
        ["Tip", "type"],
        ["Nadgrupa", "parent.name"],
        ["Raspored", "sort"],
      ],
      templatePath: "/group_template",
      exportPath: "/group_export",
      importPath: "/import_groups",
    });
    restCollection(api, {
      path: "/article_groups",
      type: "ArticleGroup",
      write: true,
      filter: (rows, req) =>
        applyQuery(rows, req.query, {
          type: { mode: "exact" },
          name: { mode: "partial" },
          search_it: { mode: "partial", fields: ["name"] },
        }),
    });
  },
});
