import { recordOf } from "../framework/http_io.ts";
import { idOfIri, itemResponse, listResponse, notFound } from "../framework/collection.ts";
import { defineResource, type MockRequest, type MockResource, type Row } from "../framework/types.ts";
import { applyQuery } from "./list_query.ts";

export interface LineResourceOptions {
  /** Table and collection path of the lines, such as "inventory_articles". */
  name: string;
  /** JSON-LD type of a line, such as "InventoryArticle". */
  type: string;
  /** Collection path of the documents the lines belong to, such as "/inventories". */
  parentPath: string;
  /** The line's field that names its document, such as "inventory". */
  parentField: string;
  seed: Row[];
}

/** A line as the server answers it: the article it names by IRI comes embedded (id, name, measure unit). */
function present(req: MockRequest, row: Row): Row {
  if (typeof row.article !== "string") return row;
  const article = req.state.db.find("articles", idOfIri(row.article));
  if (!article) return row;
  return { ...row, article: { id: article.id, name: article.name, measureUnit: article.measureUnit } };
}

/** The lines of a stock document: listed under their document, and written as their own collection. */
export function defineLineResource({
  name,
  type,
  parentPath,
  parentField,
  seed,
}: LineResourceOptions): MockResource {
  const list = { path: `/${name}`, type };
  const one = (req: MockRequest, row: Row | undefined) => itemResponse(req, row && present(req, row), list);
  return defineResource({
    name,
    seed: { [name]: seed },
    routes(api) {
      api.get(`${parentPath}/:id/${name}`, (req) =>
        listResponse(
          req,
          applyQuery(req.state.db.table(name), new URLSearchParams({ [parentField]: req.params.id }), {
            [parentField]: { mode: "exact" },
          }).map((row) => present(req, row)),
          list,
        ),
      );
      api.get(list.path, (req) =>
        listResponse(
          req,
          req.state.db.table(name).map((row) => present(req, row)),
          list,
        ),
      );
      api.get(`${list.path}/:id`, (req) => one(req, req.state.db.find(name, req.params.id)));
      api.post(list.path, (req) => ({
        ...one(req, req.state.db.insert(name, recordOf(req.body))),
        status: 201,
      }));
      api.put(`${list.path}/:id`, (req) =>
        one(req, req.state.db.update(name, req.params.id, recordOf(req.body))),
      );
      api.delete(`${list.path}/:id`, (req) =>
        req.state.db.remove(name, req.params.id) ? { status: 204 } : notFound(),
      );
    },
  });
}
