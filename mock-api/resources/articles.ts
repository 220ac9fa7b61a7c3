import { idOfIri, restCollection } from "../framework/collection.ts";
import { printEcho, spreadsheetRoutes } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import type { Row } from "../framework/types.ts";
import { ARTICLES } from "./articles.seed.ts";
import { applyQuery } from "./list_query.ts";

// The articles list, its filter panel, the search selects and the order screen's grid ("&active=1").
export default defineResource({
  name: "articles",
  seed: { articles: ARTICLES },
  routes(api) {
    // The order screen's cache: every group's articles, keyed by group id.
    api.get("/articles_by_group", (req) => {
      const byGroup: Record<string, { count: number; articles: Row[] }> = {};
      for (const article of req.state.db.table("articles")) {
        if (!article.active) continue;
        for (const iri of article.articleGroups as string[]) {
          const id = idOfIri(iri);
          byGroup[id] ??= { count: 0, articles: [] };
          byGroup[id].count += 1;
          byGroup[id].articles.push(article);
        }
      }
      return { body: { "hydra:member": byGroup } };
    });
    api.get("/print_articles", printEcho("Artikli"));
    spreadsheetRoutes(api, {
      table: "articles",
      columns: [
        ["Naziv", "name"],
        ["Šifra", "identifier"],
        ["Barkod", "barcode"],
        ["Cena", "price"],
        ["Merna jedinica", "measureUnit"],
        ["Tip artikla", "articleType"],
        ["Grupe", "articleGroupNames"],
        ["PDV stopa", "vatName"],
      ],
      templatePath: "/article_template",
      exportPath: "/article_export",
      importPath: "/import_articles",
    });
    restCollection(api, {
      path: "/articles",
      type: "Article",
      write: true,
      filter: (rows, req) =>
        applyQuery(rows, req.query, {
          id: { mode: "exact" },
          articleGroups: { mode: "list" },
          vat: { mode: "exact" },
          articleType: { mode: "partial" },
          active: { mode: "flag" },
          name: { mode: "partial" },
          search_it: { mode: "partial", fields: ["name", "identifier"] },
        }),
    });
  },
});
