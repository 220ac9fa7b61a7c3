import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { PERMISIONS } from "./permisions.seed.ts";

// The permissions a restaurant's user can be granted; read only.
export default defineResource({
  name: "permisions",
  seed: { permisions: PERMISIONS },
  routes(api) {
    restCollection(api, { path: "/permisions", type: "Permision" });
  },
});
