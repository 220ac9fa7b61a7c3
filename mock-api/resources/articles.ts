/*
 * Serves the articles as a filtered list, as single records and as a cache by group, and stores a
 * new sort order for them. The list and the cache both start from bySort, so an order saved
 * through "/change_article_sort" shows in both. Components are stored with article IRIs and get
 * their article's details only when an answer is built, so a renamed article shows its new name
 * inside others at once.
 */
import { idOfIri, notFound, restCollection } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { printEcho, spreadsheetRoutes } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import type { Row } from "../framework/types.ts";
import { storeComponents, withEmbeddedComponents } from "./article_components.ts";
import { ARTICLES } from "./articles.seed.ts";
import { applyComparisons, applyQuery } from "./list_query.ts";

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array. Rows with equal
 * places keep the order they came in.
 */
const bySort = (rows: Row[]) => [...rows].sort((a, b) => Number(a.sort) - Number(b.sort));

/** Gives the listed articles the sort places they held, in the new order. */
function storeSortOrder(rows: Row[], sortData: unknown): Row[] | null {
  // An empty list passes this test and ends as an empty result, which the route answers with
  // success and no writes.
  if (!Array.isArray(sortData) || !sortData.every((id) => Number.isInteger(id))) return null;
  const byId = new Map(rows.map((row) => [Number(row.id), row]));
  const moved = sortData.map((id) => byId.get(id as number));
  // One unknown id refuses the whole list before anything is written, so no part of an order is
  // ever stored.
  if (moved.some((row) => !row)) return null;
  // The places are reused, not renumbered, so articles outside the list stay where they are. If
  // articles 13, 1 and 4 hold places 13, 1 and 4 and are sent in that order, the sorted places 1,
  // 4, 13 give article 13 place 1, article 1 place 4 and article 4 place 13.
  const places = moved.map((row) => Number(row!.sort)).sort((a, b) => a - b);
  return moved.map((row, n) => ({ ...row!, sort: places[n] }));
}

// The articles list, its filter panel, the search selects and the order screen's grid ("&active=1"),
// all in the stored sort order unless the query orders them otherwise.
export default defineResource({
  name: "articles",
  seed: { articles: ARTICLES },
  routes(api) {
    // The order screen's cache: every group's articles, keyed by group id.
    api.get("/articles_by_group", (req) => {
      const byGroup: Record<string, { count: number; articles: Row[] }> = {};
      for (const article of bySort(req.state.db.table("articles"))) {
        if (!article.active) continue;
        // An article in two groups is counted and listed under both. A group without active
        // articles gets no key at all, rather than an empty entry.
        for (const iri of article.articleGroups as string[]) {
          const id = idOfIri(iri);
          byGroup[id] ??= { count: 0, articles: [] };
          byGroup[id].count += 1;
          byGroup[id].articles.push(article);
        }
      }
      return { body: { "hydra:member": byGroup } };
    });
    // The order screen's drag-to-sort: { groupId, sortData: article ids in their new order }.
    api.post("/change_article_sort", (req) => {
      const { groupId, sortData } = (req.body ?? {}) as { groupId?: unknown; sortData?: unknown };
      const sorted = Number.isInteger(groupId)
        ? storeSortOrder(req.state.db.table("articles"), sortData)
        : null;
      if (!sorted) return { status: 400, body: { "hydra:description": "groupId and sortData are required" } };
      // Only the sort field is sent to the update, as the rows in sorted are copies made by
      // storeSortOrder.
      for (const row of sorted) req.state.db.update("articles", row.id, { sort: row.sort });
      return { body: { success: true } };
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
    // One article's read and update carry its components with their articles embedded.
    api.get("/articles/:id", (req) => {
      const row = req.state.db.find("articles", req.params.id);
      return row ? { body: withEmbeddedComponents(req, row) } : notFound();
    });
    api.put("/articles/:id", (req) => {
      // A copy, so that replacing articleComponents below leaves the request's own body as it was
      // sent.
      const fields = { ...recordOf(req.body) };
      // Without an articleComponents list in the body the field is not converted, so a form that
      // saves only a price need not send the components.
      if (Array.isArray(fields.articleComponents)) {
        fields.articleComponents = storeComponents(req, fields.articleComponents);
      }
      const row = req.state.db.update("articles", req.params.id, fields);
      return row ? { body: withEmbeddedComponents(req, row) } : notFound();
    });
    restCollection(api, {
      path: "/articles",
      type: "Article",
      write: true,
      // Works from the inside out: the rows are put in stored order, then narrowed by the
      // comparisons on articleType, then by the plain filters. Sorting has to come first, so that
      // an order asked for in the query is not undone.
      filter: (rows, req) =>
        applyQuery(applyComparisons(bySort(rows), req.query, { articleType: "articleType" }), req.query, {
          id: { mode: "exact" },
          articleGroups: { mode: "list" },
          vat: { mode: "exact" },
          articleType: { mode: "partial" },
          active: { mode: "flag" },
          name: { mode: "partial" },
          search_it: { mode: "partial", fields: ["name", "identifier", "barcode"] },
        }),
    });
  },
});
