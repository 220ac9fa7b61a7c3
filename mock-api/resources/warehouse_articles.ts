import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import type { Row } from "../framework/types.ts";
import { ARTICLES } from "./articles.seed.ts";
import { applyComparisons, applyQuery } from "./list_query.ts";

// Stock of the main warehouse, the article nested in each row; "Čaj od nane" is out of stock, and the
// "Sok od pomorandže" row comes with a quantity the server attaches to the hit.
const STOCK: Record<string, number> = { "Čaj od nane": 0 };

export const WAREHOUSE_ARTICLES: Row[] = ARTICLES.map((article, index) => ({
  id: 100 + index + 1,
  article: { ...article, availableQuantity: STOCK[article.name as string] ?? article.availableQuantity },
  price: article.price,
  measureUnit: article.measureUnit,
  quantity: STOCK[article.name as string] ?? article.availableQuantity,
  ...(article.name === "Sok od pomorandže" ? { choosenQuantity: 3 } : {}),
}));

export default defineResource({
  name: "warehouse_articles",
  seed: { warehouse_articles: WAREHOUSE_ARTICLES },
  routes(api) {
    restCollection(api, {
      path: "/warehouse_articles",
      type: "WarehouseArticle",
      filter: (rows, req) =>
        applyQuery(
          applyComparisons(rows, req.query, { articleType: "article.articleType", quantity: "quantity" }),
          req.query,
          {
            search_it: { mode: "partial", fields: ["article.name", "article.identifier", "article.barcode"] },
          },
        ),
    });
  },
});
