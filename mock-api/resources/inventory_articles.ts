/*
 * Exposes inventory count lines under "/inventories/:id/inventory_articles" and as a collection of
 * their own.
 */
import { INVENTORY_ARTICLES } from "./inventories.seed.ts";
import { defineLineResource } from "./line_resource.ts";

export default defineLineResource({
  name: "inventory_articles",
  type: "InventoryArticle",
  parentPath: "/inventories",
  parentField: "inventory",
  seed: INVENTORY_ARTICLES,
});
