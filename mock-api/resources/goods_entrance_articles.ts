/*
 * Serves the article lines of goods entrances, each tied to its entrance through the goodsEntrance
 * field.
 */
import { GOODS_ENTRANCE_ARTICLES } from "./goods_entrances.seed.ts";
import { defineLineResource } from "./line_resource.ts";

export default defineLineResource({
  name: "goods_entrance_articles",
  type: "GoodsEntranceArticle",
  parentPath: "/goods_entrances",
  parentField: "goodsEntrance",
  seed: GOODS_ENTRANCE_ARTICLES,
});
