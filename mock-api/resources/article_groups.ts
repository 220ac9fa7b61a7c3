/*
 * Serves the groups under which articles and customers are filed, with a print echo, spreadsheet
 * routes and a filtered list. Created and updated records pass through storedFields, which swaps a
 * sent parent or printer IRI for a small embedded id and name. Because the stored row already
 * holds that name, the export column "parent.name" can be read from the row itself.
 */
import { idOfIri, itemResponse, restCollection } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { printEcho, spreadsheetRoutes } from "../framework/spreadsheet.ts";
import { defineResource, type MockRequest } from "../framework/types.ts";
import { ARTICLE_GROUPS } from "./article_groups.seed.ts";
import { applyQuery } from "./list_query.ts";

const GROUPS = { path: "/article_groups", type: "ArticleGroup" };

/** A sent IRI as the server reads it back: the record's id and name, or null. */
function embedded(req: MockRequest, table: string, iri: unknown) {
  // Anything but a string, an already embedded object included, is stored as null, and so is an
  // IRI that finds no row. The name is copied at write time: "/api/article_groups/1" becomes { id:
  // 1, name: "Topli napici" }, and a later rename of group 1 does not reach that copy.
  const row = typeof iri === "string" ? req.state.db.find(table, idOfIri(iri)) : undefined;
  return row ? { id: row.id, name: row.name } : null;
}

function storedFields(req: MockRequest) {
  // A copy: the request log keeps the body as it was sent.
  const fields = { ...recordOf(req.body) };
  // Only a key that was sent is rewritten. Without the check, an update that leaves out parent
  // would write null into it.
  if ("parent" in fields) fields.parent = embedded(req, "article_groups", fields.parent);
  if ("printer" in fields) fields.printer = embedded(req, "printers", fields.printer);
  return fields;
}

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
    // The 201 comes after the spread so that it wins over a status set by itemResponse.
    api.post(GROUPS.path, (req) => ({
      ...itemResponse(req, req.state.db.insert("article_groups", storedFields(req)), GROUPS),
      status: 201,
    }));
    api.put(`${GROUPS.path}/:id`, (req) =>
      itemResponse(req, req.state.db.update("article_groups", req.params.id, storedFields(req)), GROUPS),
    );
    restCollection(api, {
      ...GROUPS,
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
