import { defineResource } from "../framework/types.ts";

// Out of order on purpose: the gallery sorts them by their first number. "31_" is of neither category.
const PATHS = [
  "images/default/12_sok.png",
  "images/default/03_kafa.png",
  "images/default/21_pica.png",
  "images/default/1_caj.png",
  "images/default/31_ostalo.png",
  "images/default/205_burger.png",
  "images/default/02_pivo.png",
  "images/default/22_salata.png",
];

export default defineResource({
  name: "default-article-images",
  routes(api) {
    api.get("/default_article_images", () => ({ body: PATHS }));
  },
});
