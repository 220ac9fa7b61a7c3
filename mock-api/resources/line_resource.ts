import { listResponse, restCollection } from "../framework/collection.ts";
import { defineResource, type MockResource, type Row } from "../framework/types.ts";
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

/** The lines of a stock document: listed under their document, and written as their own collection. */
export function defineLineResource({
  name,
  type,
  parentPath,
  parentField,
  seed,
}: LineResourceOptions): MockResource {
  const list = { path: `/${name}`, type };
  return defineResource({
    name,
    seed: { [name]: seed },
    routes(api) {
      api.get(`${parentPath}/:id/${name}`, (req) =>
        listResponse(
          req,
          applyQuery(req.state.db.table(name), new URLSearchParams({ [parentField]: req.params.id }), {
            [parentField]: { mode: "exact" },
          }),
          list,
        ),
      );
      restCollection(api, { ...list, write: true });
    },
  });
}
