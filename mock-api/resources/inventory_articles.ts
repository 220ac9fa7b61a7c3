import { listResponse, restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { INVENTORY_ARTICLES } from "./inventories.seed.ts";
import { applyQuery } from "./list_query.ts";

const LIST = { path: "/inventory_articles", type: "InventoryArticle" };

// The lines of one inventory are listed under their inventory.
export default defineResource({
  name: "inventory_articles",
  seed: { inventory_articles: INVENTORY_ARTICLES },
  routes(api) {
    api.get("/inventories/:id/inventory_articles", (req) =>
      listResponse(
        req,
        applyQuery(
          req.state.db.table("inventory_articles"),
          new URLSearchParams({ inventory: req.params.id }),
          {
            inventory: { mode: "exact" },
          },
        ),
        LIST,
      ),
    );
    restCollection(api, { ...LIST, write: true });
  },
});
